/*
 * Reads a route's parsed query without changing it: tests presence, takes a first value as text,
 * or copies it without some keys.
 */
import type { LocationQuery } from 'vue-router'

// A key given without a value ("?cid") still counts as present.
export function hasQuery(query: LocationQuery, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(query, key) && query[key] !== undefined
}

export function queryText(query: LocationQuery, key: string): string {
  const value = query[key]
  const first = Array.isArray(value) ? value[0] : value
  // A repeated key gives its first value; a missing or bare key gives ''.
  return first == null ? '' : String(first)
}

export function withoutKeys(query: LocationQuery, ...keys: string[]): LocationQuery {
  const rest: LocationQuery = {}
  for (const [key, value] of Object.entries(query)) {
    if (!keys.includes(key)) rest[key] = value
  }
  return rest
}
