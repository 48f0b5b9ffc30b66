/*
 * Covers three kinds of feedback: the view that swaps content by request status, the modal loading
 * dialog and the queued snackbar. The first is rendered alone, while the other two need the whole
 * app, since they are opened through the shared navigator and snackbar queue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { StatusRequest } from '@/core/class/StatusRequest'
import { navigator } from '@/core/framework/navigator'
import { pressBack } from '@/core/platform/backKey'
import { CustomHandlingView } from '@/core/shared/CustomHandlingView'
import { customLoadingDialog } from '@/core/shared/customLoadingDialog'
import { customSnackBar } from '@/core/shared/customSnackBar'
import { renderApp } from '../../../../test/renderApp'

describe('CustomHandlingView', () => {
  // Both server failures lead to the same error view, and `none` shows the content just as
  // `success` does, so a page that has requested nothing yet isn't blank.
  test.each([
    [StatusRequest.loading, 'loading'],
    [StatusRequest.offlinefailure, 'internet-failure'],
    [StatusRequest.serverfailure, 'server-error'],
    [StatusRequest.failure, 'server-error'],
    [StatusRequest.none, 'content'],
    [StatusRequest.success, 'content'],
  ])('%s shows %s', (status, testID) => {
    render(
      <CustomHandlingView
        statusRequest={status}
        widget={<Text testID="content">المحتوى</Text>}
        loadingWidget={<Text testID="loading">...</Text>}
      />,
    )
    expect(screen.getByTestId(testID)).toBeOnTheScreen()
  })

  // This status has a branch of its own: neither the content, the loading widget nor the server
  // error may appear.
  test('serverException shows an empty text and nothing else', () => {
    render(
      <CustomHandlingView
        statusRequest={StatusRequest.serverException}
        widget={<Text testID="content" />}
        loadingWidget={<Text testID="loading" />}
      />,
    )
    expect(screen.queryByTestId('content')).toBeNull()
    expect(screen.queryByTestId('loading')).toBeNull()
    expect(screen.queryByTestId('server-error')).toBeNull()
  })
})

describe('loading dialog', () => {
  test('neither the back key nor a tap outside closes it; popping the top route does', () => {
    renderApp()
    act(() => void customLoadingDialog())
    expect(screen.getByTestId('loading-dialog')).toBeOnTheScreen()
    act(() => void pressBack())
    fireEvent.press(screen.getByTestId('overlay-barrier'))
    expect(screen.getByTestId('loading-dialog')).toBeOnTheScreen()
    // Popping works where the back key didn't, because the dialog is the top entry of the stack;
    // the one entry left afterwards is the page.
    act(() => navigator.pop())
    expect(screen.queryByTestId('loading-dialog')).toBeNull()
    expect(navigator.getStack()).toHaveLength(1)
  })
})

describe('customSnackBar', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  test('two asked for at once are shown one after the other, the message cut at two lines', () => {
    renderApp()
    act(() => {
      // Three lines of text, to show that the limit of two is set on the message.
      customSnackBar('تمت الإضافة بنجاح\nسطر ثان\nسطر ثالث', 'اشعار')
      customSnackBar('لا يوجد اتصال بالانترنت', 'فشل')
    })
    expect(screen.getByText('اشعار')).toBeOnTheScreen()
    expect(screen.getByText(/تمت الإضافة/)).toHaveProp('numberOfLines', 2)
    expect(screen.queryByText('فشل')).toBeNull()
    // 1 s in, 2 s on screen, 1 s out.
    act(() => jest.advanceTimersByTime(3999))
    // At 3999 ms the first snackbar is still sliding out, so the second must not have started.
    expect(screen.queryByText('فشل')).toBeNull()
    act(() => jest.advanceTimersByTime(1))
    expect(screen.getByText('فشل')).toBeOnTheScreen()
    expect(screen.queryByText('اشعار')).toBeNull()
  })
})
