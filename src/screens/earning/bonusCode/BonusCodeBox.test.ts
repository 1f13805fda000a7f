/*
 * Mounts the real bonus code form over a mocked redeem request and follows it through typing,
 * submitting and the answer. Each test sets what redeemBonusCode gives back, submits the form
 * element and then reads the input, the button and the two messages by test id. Success and
 * failure texts are checked as separate states: a new failure does not remove an earlier success.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { i18nModule, setupI18n } from '@/core/i18n/i18n'

const api = vi.hoisted(() => ({ redeemBonusCode: vi.fn() }))
vi.mock('@/core/api/earning', () => api)

const { default: BonusCodeBox } = await import('./BonusCodeBox.vue')

/**
 * A failure that carries an HTTP answer, marked with the flag axios uses to recognise its own
 * errors. The plain Error in the table below has no response and stands for a request that got no
 * answer.
 */
const refusal = (status: number, data: unknown) => Object.assign(new Error('refused'), { isAxiosError: true, response: { status, data } })

function render() {
  const wrapper = mount(BonusCodeBox, { global: { plugins: [i18nModule.i18n] } })
  const input = wrapper.get('[data-test-id="bonus-code-email-input"]')
  // submit, error and success look the element up at each call, because the messages come and go
  // as the form changes; the input is looked up once and kept.
  const submit = () => wrapper.get('[data-test-id="bonus-code-submit"]')
  const error = () => wrapper.find('[data-test-id="bonus-code-email-error"]')
  const success = () => wrapper.find('[data-test-id="bonus-code-success"]')
  return { wrapper, input, submit, error, success }
}

beforeEach(() => {
  setupI18n()
  setActivePinia(createPinia())
  // mockReset also drops one-time answers a previous test left unused, so they cannot leak into
  // the next one.
  api.redeemBonusCode.mockReset()
})

describe('the bonus code form', () => {
  it('sends nothing while the field is empty, and the code exactly as typed', async () => {
    const form = render()
    expect(form.submit().attributes('disabled')).toBeDefined()
    // Submitting the form element goes past the disabled button, so this proves that the submit
    // handler itself refuses an empty code.
    await form.wrapper.get('form').trigger('submit')
    expect(api.redeemBonusCode).not.toHaveBeenCalled()
    api.redeemBonusCode.mockResolvedValue({ status: 200, data: { message: 'Added.' } })
    await form.input.setValue(' Welcome100 ')
    await form.wrapper.get('form').trigger('submit')
    expect(api.redeemBonusCode).toHaveBeenCalledWith(' Welcome100 ')
  })

  // [case, failure, text under the field (none: the field is only marked invalid)]
  it.each([
    ['a refusal with its message', refusal(404, { message: 'This bonus code does not exist.' }), 'This bonus code does not exist.'],
    ['a refusal without a message', refusal(422, {}), null],
    ['a refusal with an empty message', refusal(422, { message: '' }), null],
    ['no answer', new Error('Network Error'), 'Something went wrong'],
  ])('after %s: the field marked invalid with its text, submit off until the code changes', async (_case, failure, message) => {
    api.redeemBonusCode.mockRejectedValue(failure)
    const form = render()
    const invalid = () => form.input.attributes('aria-invalid') === 'true'
    await form.input.setValue('BAD')
    await form.wrapper.get('form').trigger('submit')
    await flushPromises()
    expect(invalid()).toBe(true)
    if (message === null) expect(form.error().exists()).toBe(false)
    else expect(form.error().text()).toBe(message)
    expect(form.submit().attributes('disabled')).toBeDefined()
    // Emptying the field does not lift the mark; the next non-empty code, BADX, does, and it
    // brings the submit button back as well.
    await form.input.setValue('')
    expect(invalid()).toBe(true)
    await form.input.setValue('BADX')
    expect(invalid()).toBe(false)
    expect(form.error().exists()).toBe(false)
    expect(form.submit().attributes('disabled')).toBeUndefined()
  })

  it('shows the last success message, keeps it beside a later failure, and ignores other successes', async () => {
    const form = render()
    await form.input.setValue('WELCOME100')
    api.redeemBonusCode.mockResolvedValueOnce({ status: 200, data: { message: 'First.' } })
    await form.wrapper.get('form').trigger('submit')
    await flushPromises()
    api.redeemBonusCode.mockResolvedValueOnce({ status: 200, data: { message: 'Second.' } })
    await form.wrapper.get('form').trigger('submit')
    await flushPromises()
    expect(form.success().text()).toBe('Second.')
    // This request resolves and has a message, yet its status is 204 rather than 200, so the text
    // from the second success has to stay.
    api.redeemBonusCode.mockResolvedValueOnce({ status: 204, data: { message: 'Ignored.' } })
    await form.wrapper.get('form').trigger('submit')
    await flushPromises()
    expect(form.success().text()).toBe('Second.')
    api.redeemBonusCode.mockRejectedValueOnce(refusal(409, { message: 'You have already used this bonus code.' }))
    await form.wrapper.get('form').trigger('submit')
    await flushPromises()
    expect(form.success().text()).toBe('Second.')
    expect(form.error().text()).toBe('You have already used this bonus code.')
  })

  it('sends one request while one runs', async () => {
    let answer!: (value: unknown) => void
    // The promise executor runs at once, so answer is assigned before the form sends anything; the
    // test then decides when the request ends.
    api.redeemBonusCode.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const form = render()
    await form.input.setValue('WELCOME100')
    await form.wrapper.get('form').trigger('submit')
    await form.wrapper.get('form').trigger('submit')
    expect(api.redeemBonusCode).toHaveBeenCalledTimes(1)
    // Settles the held request so the form finishes its work before the test ends.
    answer({ status: 200, data: {} })
    await flushPromises()
  })
})
