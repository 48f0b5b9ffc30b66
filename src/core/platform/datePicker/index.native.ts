// Android: the system's calendar dialog.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker'

import type { DatePicker } from './types'

export const datePicker: DatePicker = {
  pick({ initial, first, last }) {
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        mode: 'date',
        display: 'calendar',
        value: initial,
        minimumDate: first,
        maximumDate: last,
        onChange: (event, date) => {
          // Any event other than a confirmed date counts as leaving without a pick, so the promise
          // resolves instead of hanging.
          if (event.type !== 'set' || !date) return resolve(undefined)
          // Drops the time of day, so callers get local midnight as the interface promises.
          resolve(new Date(date.getFullYear(), date.getMonth(), date.getDate()))
        },
      })
    })
  },
}
