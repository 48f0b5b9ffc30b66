import { isStatusRequest, type StatusRequest } from '@/core/class/StatusRequest'
import type { CategoriesData } from '@/core/data/datasource/remote/categories/CategoriesData'
import { CategoriesFilterModel } from '@/core/data/models/CategoriesFilterModel'
import { reqList } from '@/core/data/models/jsonReaders'
import { handlingData } from '@/core/functions/handlingData'
import { logger } from '@/core/functions/logger'

import { requestSafely } from './requestSafely'

/**
 * The filter panel's category tree: the request's status, and the tree when the answer holds
 * one; an answer of the wrong shape gives no tree, so the caller keeps the one it has.
 */
export async function fetchCategoryTree(
  categoriesData: CategoriesData,
): Promise<{ status: StatusRequest; tree: CategoriesFilterModel[] | undefined }> {
  const result = await requestSafely(() => categoriesData.getCategoriesData())
  const status = handlingData(result)
  if (isStatusRequest(result)) return { status, tree: undefined }
  try {
    return {
      status,
      tree: reqList(result, 'categories', (item) => CategoriesFilterModel.fromJson(item)),
    }
  } catch (error) {
    logger.warn('category tree answer has the wrong shape', error)
    return { status, tree: undefined }
  }
}
