export * from './nuvelSurveys'
export * from './windowMessages'
