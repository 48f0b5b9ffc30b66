import { StatusRequest } from '@/core/class/StatusRequest'
import type { CategoriesData } from '@/core/data/datasource/remote/categories/CategoriesData'
import type { CategoriesFilterModel } from '@/core/data/models/CategoriesFilterModel'

import type { StatusHolder } from './afterFailureView'
import { fetchCategoryTree } from './fetchCategoryTree'

/** A page with the filter panel, whose tree it loads. */
export type TreePage = StatusHolder & {
  readonly isClosed: boolean
  readonly categoriesData: CategoriesData
  categoriesList: readonly CategoriesFilterModel[]
}

/**
 * The tree of the filter panel. Its request sets the page status only while `owns()` holds (the
 * load it follows is still the newest), so it never covers a later load's view; the page then
 * rests at `none`. The tree itself is kept in any case.
 */
export async function loadCategoryTree(page: TreePage, owns: () => boolean): Promise<void> {
  if (page.isClosed) return
  if (owns()) page.statusRequest = StatusRequest.none
  const { status, tree } = await fetchCategoryTree(page.categoriesData)
  if (page.isClosed) return
  if (owns()) {
    page.statusRequest = status
    page.update()
  }
  if (tree) page.categoriesList = tree
  if (owns()) page.statusRequest = StatusRequest.none
  page.update()
}
