import * as clock from '../../../../assets/svgs/clock.svg'
import * as favorite from '../../../../assets/svgs/favorite.svg'
import * as fullFavorite from '../../../../assets/svgs/full_favorite.svg'
import * as fullStar from '../../../../assets/svgs/full_star.svg'
import * as imageError from '../../../../assets/svgs/image_error.svg'
import * as trash from '../../../../assets/svgs/trash.svg'
import * as user from '../../../../assets/svgs/user.svg'
import { warmCardIcons } from './CardIcon'

/** The ad card's icons. */
export const cardIcons = { clock, favorite, fullFavorite, fullStar, imageError, trash, user }

/** The colour of the card's small texts, and of the icons beside them. */
export const mutedText = 'rgba(0, 0, 0, 0.5)'

/** Readies the card's icons while the list still loads, so the first cards do not wait for them. */
export function warmAdCardIcons(): void {
  warmCardIcons([
    [clock, mutedText],
    [user, mutedText],
    [favorite],
    [fullFavorite],
    [fullStar],
    [imageError],
    [trash],
  ])
}
