export type ColorName =
  | 'inherit' | 'default' | 'disabled' | 'primary' | 'secondary' | 'critical' | 'warning' | 'success'
  | 'grey-50' | 'grey-100' | 'grey-200' | 'grey-300' | 'grey-400' | 'grey-500' | 'grey-600' | 'grey-700' | 'grey-800' | 'grey-900'
  | 'white' | 'black' | 'dark' | 'emerald'
