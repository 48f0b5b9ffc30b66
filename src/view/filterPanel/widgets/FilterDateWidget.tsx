/*
 * Connects the shared date widget to the controller's two date fields. An unset date is null in
 * the controller and is passed on as an empty string, which shows as an empty box; a picked date
 * goes back through the matching select method.
 */
import type { FilterController } from '@/controller/roots/home/FilterController'
import type { LocatorKey } from '@/core/framework/locator'
import { useController } from '@/core/framework/useController'
import { CustomDateWidget } from '@/core/shared/CustomDateWidget'

export type FilterDateWidgetProps = { controllerKey: LocatorKey<FilterController> }

/** The date section of the filter panel. */
export function FilterDateWidget({ controllerKey }: FilterDateWidgetProps) {
  const controller = useController(controllerKey)
  return (
    <CustomDateWidget
      from={controller.dateFrom ?? ''}
      to={controller.dateTo ?? ''}
      onFrom={(date) => controller.selectFormDate(date)}
      onTo={(date) => controller.selectToDate(date)}
    />
  )
}
