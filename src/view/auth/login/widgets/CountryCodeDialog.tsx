/*
 * Lets the user choose a country by searching or scrolling and hands the chosen entry to the
 * caller through onPick. The typed query is the only state; the rows are worked out from it on
 * each render, with the favourites placed above the results while nothing is being searched.
 * Nothing here removes the dialog, so the caller that opened it has to do so after a pick as well
 * as on onClose.
 */
import { useState } from 'react'
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme, withFullDepth } from '@/core/constants/AppTheme'
import {
  countryKey,
  favouriteCountries,
  searchCountries,
  type CountryCode,
} from '@/core/constants/countryCodes'
import { CloseIconButton } from '@/core/shared/CloseIconButton'

import { CountryFlag } from './CountryFlag'

export type CountryCodeDialogProps = {
  /**
   * Receives the whole country entry, not just its dial code, and is called on each row press with
   * no confirmation step.
   */
  onPick: (country: CountryCode) => void
  onClose: () => void
}

/** Shown first, above the full list: Egypt and Jordan, in the list's order. */
const favourites = favouriteCountries(['+962', 'JO', '+20', 'EG'])

/** The dial-code selection: a search field, the favourites, a divider and every country. */
export function CountryCodeDialog({ onPick, onClose }: CountryCodeDialogProps) {
  // Holds the text exactly as typed, since it is also the value shown in the search field.
  const [query, setQuery] = useState('')
  const { width, height } = useWindowDimensions()
  const found = searchCountries(query)
  // Trimmed, so a query of only spaces does not count as a search and the favourites stay visible.
  // The search itself gets the untrimmed text.
  const searching = query.trim() !== ''

  // A favourite can turn up again in the full list, so the group goes into the test id to tell the
  // two rows of one country apart.
  const row = (country: CountryCode, group: 'favourite' | 'all') => (
    <Pressable
      key={`${group}-${countryKey(country)}`}
      onPress={() => onPick(country)}
      accessibilityRole="button"
      accessibilityLabel={`${country.name} ${country.dialCode}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`dial-code-${group}-${countryKey(country)}`}
    >
      <CountryFlag flag={country.flag} />
      <Text style={styles.name} numberOfLines={1}>
        {country.name}
      </Text>
      <Text style={styles.dialCode}>{country.dialCode}</Text>
    </Pressable>
  )

  // The width is 88% of the window but at most 420: a 400 wide window gives 352, while 600 would
  // give 528 and is cut to 420. The height is fixed at 72%, so the dialog keeps its size as the
  // results shrink. Persisting handled taps lets the first tap on a row pick it while the keyboard
  // is open, instead of only closing the keyboard.
  return (
    <View
      style={[styles.dialog, { width: Math.min(width * 0.88, 420), height: height * 0.72 }]}
      testID="dial-code-dialog"
    >
      <View style={styles.header}>
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder="ابحث باسم الدولة أو الرمز"
          placeholderTextColor={AppColors.grey2}
          style={styles.search}
          accessibilityLabel="ابحث باسم الدولة أو الرمز"
          testID="dial-code-search"
        />
        <CloseIconButton onPress={onClose} size={28} testID="dial-code-close" />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        {!searching && (
          <>
            {favourites.map((country) => row(country, 'favourite'))}
            <View style={styles.divider} />
          </>
        )}
        {found.map((country) => row(country, 'all'))}
        {found.length === 0 && <Text style={styles.empty}>لا توجد نتائج</Text>}
      </ScrollView>
    </View>
  )
}

/**
 * Spread first in the styles below, so that keys written after it win, such as the colour of the
 * empty notice.
 */
const text = AppTheme.themeArabic.textTheme.bodyMedium

/**
 * With the rtl direction a row runs from the flag at the right to the dial code at the left. The
 * code itself is written ltr to keep its plus sign in front of the digits, and its fixed width
 * lines the codes up in a column while the name takes the remaining space.
 */
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppColors.white3,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    direction: 'rtl',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  search: {
    ...text,
    flex: 1,
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.mainColor,
    backgroundColor: AppColors.grey,
    paddingHorizontal: 12,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  pressed: { backgroundColor: AppColors.grey },
  dialCode: { ...text, width: 52, writingDirection: 'ltr', textAlign: 'left' },
  name: { ...withFullDepth(text), flex: 1, textAlign: 'right' },
  divider: { height: 1, backgroundColor: AppColors.grey2, marginVertical: 6 },
  empty: { ...text, textAlign: 'center', paddingVertical: 24, color: AppColors.grey2 },
})
