import { HomeControllerImp } from '@/controller/roots/home/HomeControllerImp'
import { FilterBasicWidget } from '@/view/filterPanel/widgets/FilterBasicWidget'

/** The home's filter panel: the shared panel over the home feed's filter state. */
export function HomeFilterBasicWidget() {
  return <FilterBasicWidget controllerKey={HomeControllerImp} />
}
