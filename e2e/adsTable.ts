import type { Page } from 'playwright-core'

import { openRoute } from './appHooks'

/** The statistics screen, its first answer shown. */
export async function openStatistics(page: Page): Promise<void> {
  await openRoute(page, '/adsStatisticsScreen')
  await page.getByTestId('statistics-content').waitFor({ state: 'visible' })
  await page.waitForTimeout(400)
}

export async function chooseMeasure(page: Page, label: string): Promise<void> {
  const menu = page.getByTestId('statistics-measure-menu')
  await page.getByTestId('statistics-measure-drop-down').click()
  await menu.waitFor({ state: 'visible' })
  await menu.getByRole('button', { name: label }).click()
  await menu.waitFor({ state: 'detached' })
  await page.getByTestId('statistics-content').waitFor({ state: 'visible' })
}

/** From the statistics under the measure `label` to its ads table. */
export async function openAdsTable(page: Page, label: string): Promise<void> {
  await openStatistics(page)
  if (label !== 'الإعلانات النشطة') await chooseMeasure(page, label)
  await page.getByTestId('statistics-ring').click()
  await page.getByTestId('ads-table').waitFor({ state: 'visible' })
  await page.waitForTimeout(400)
}

/** The edit of the signed-in user's live sale ad `id`, from the active ads' table. */
export async function openSaleEdit(page: Page, id: number): Promise<void> {
  await openAdsTable(page, 'الإعلانات النشطة')
  await page.getByTestId(`ads-edit-${id}`).click()
  await page.getByTestId('ads-category-drop-down').waitFor({ state: 'visible' })
  await page.waitForTimeout(400)
}
