/*
 * Checks that fetchPaginatedList adds nothing of its own to a call: each test stubs the shared
 * client's `get`, so nothing reaches the network, and the stub is undone afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { apiClient } from '@/core/api/client'
import { fetchPaginatedList } from './fetchPaginatedList'

afterEach(() => vi.restoreAllMocks())

describe('fetchPaginatedList', () => {
  it('asks for one page and gives the body as it came', async () => {
    const body = { data: [{ id: 1 }], links: { next: null }, meta: { total: 1 } }
    const get = vi.spyOn(apiClient, 'get').mockResolvedValue({ data: body })
    // `toBe` compares identity, so a rebuilt copy fails even with equal fields.
    await expect(fetchPaginatedList('/api/leaderboard', 20, 3)).resolves.toBe(body)
    expect(get).toHaveBeenCalledWith('/api/leaderboard', { params: { per_page: 20, page: 3 } })
  })

  it('lets a failure reach the caller', async () => {
    vi.spyOn(apiClient, 'get').mockRejectedValue(new Error('Request failed with status code 500'))
    await expect(fetchPaginatedList('/api/transactions', 20, 1)).rejects.toThrow('500')
  })
})
