export { useValidationRules, type ValidationRules } from './useValidationRules'
export { useValidationHelpers, type ValidationFieldStatus } from './useValidationHelpers'
