import countryNames from 'countries-list/minimal/countries.native.min.json'

export function getCountryNativeName(country: string): string | undefined {
  return (countryNames as Record<string, string>)[country.toUpperCase()]
}
