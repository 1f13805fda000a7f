/*
 * Holds the fixed list of catalog stems, the locale table and the files in the locales folder
 * against each other. The set must follow the list and not the folder, so a catalog may be listed
 * before its file is written.
 */
import { describe, expect, it } from 'vitest'
import en from '@/locales/en.json'
import { CATALOG_STEMS, CatalogMissingError, catalogPath, catalogSet, firstEnglishTexts } from './catalogs'
import { localizations } from './locales'

const rowFiles = new Set(localizations.map((row) => row.file))
const written = Object.keys(import.meta.glob('../../locales/*.json')).map((path) => path.slice('../../locales/'.length, -'.json'.length))
/**
 * The first listed stem without a file, or undefined once all are written; the last case is then
 * skipped.
 */
const unwritten = CATALOG_STEMS.find((stem) => !written.includes(stem))

describe('the catalog set', () => {
  it('holds exactly the 49 known stems, whatever files the folder has', () => {
    expect(new Set(CATALOG_STEMS).size).toBe(49)
    expect([...catalogSet.keys()]).toEqual(CATALOG_STEMS.map((stem) => catalogPath(stem)))
  })

  it('serves every catalog a row of the locale table names', () => {
    expect([...rowFiles].filter((file) => !catalogSet.has(catalogPath(file)))).toEqual([])
  })

  // The 49 stems split into 25 with a hyphen (24 regional ones and zh-CN), 23 bare languages and
  // English. A bare stem such as "de" has a loader, yet no row points to it.
  it('names English, the 24 regional catalogs and the Chinese one in the table; the bare languages in no row', () => {
    const regional = CATALOG_STEMS.filter((stem) => stem.includes('-'))
    const bare = CATALOG_STEMS.filter((stem) => !stem.includes('-') && stem !== 'en')
    expect(regional).toHaveLength(25)
    expect(bare).toHaveLength(23)
    expect(regional.filter((stem) => !rowFiles.has(stem))).toEqual([])
    expect(bare.filter((stem) => rowFiles.has(stem))).toEqual([])
    expect(rowFiles.has('en')).toBe(true)
  })

  it('gives the whole English catalog, which outside the app\'s build is also the first chunk\'s', async () => {
    expect(firstEnglishTexts).toEqual(en)
    await expect(catalogSet.get(catalogPath('en'))!()).resolves.toMatchObject({ default: en })
  })

  it.skipIf(!unwritten)('gives a failure that says so for a catalog not in this build', async () => {
    await expect(catalogSet.get(catalogPath(unwritten!))!()).rejects.toBeInstanceOf(CatalogMissingError)
  })
})
