/*
 * Opens a page holding the app bar on top of a first page and checks what the bar shows and what
 * its back icon does. The helper draws the two-page app and pushes the bar's page, so a press can
 * be judged by the route names left on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { navigator } from '@/core/framework/navigator'
import { CustomAppBar } from '@/core/shared/CustomAppBar'
import { renderApp, stackNames } from '../../../../test/renderApp'

function openBar(onBack?: () => void) {
  const BarPage = () => (
    <CustomAppBar title="إضافة إعلان" leading={<Text>يسار</Text>} onBack={onBack} />
  )
  renderApp([
    { name: '/', page: () => <Text>الأولى</Text>, transition: 'default' },
    { name: '/bar', page: BarPage, transition: 'default' },
  ])
  // The push changes mounted components, so it runs in act and the bar is drawn before a test
  // queries it.
  act(() => navigator.pushNamed('/bar'))
}

describe('CustomAppBar', () => {
  test('shows the leading view and the title', () => {
    openBar()
    expect(screen.getByText('إضافة إعلان')).toBeOnTheScreen()
    expect(screen.getByText('يسار')).toBeOnTheScreen()
  })

  test('without a back action the back icon closes the current screen', () => {
    openBar()
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }))
    expect(stackNames()).toEqual(['/'])
  })

  test('with a back action the back icon runs it and leaves the stack alone', () => {
    const onBack = jest.fn()
    openBar(onBack)
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }))
    expect(onBack).toHaveBeenCalledTimes(1)
    expect(stackNames()).toEqual(['/', '/bar'])
  })
})
