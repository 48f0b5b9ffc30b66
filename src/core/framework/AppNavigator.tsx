import {
  CommonActions,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type PartialState,
  type Theme,
} from '@react-navigation/native'
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack'
import {
  memo,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react'
import { StyleSheet, View } from 'react-native'

import { backKey } from '@/core/platform/backKey'

import {
  navigator as appNavigator,
  type Navigator,
  type PageEntry,
  type Transition,
} from './navigator'
import { OverlayHost } from './OverlayHost'
import { NavigatorContext, RouteEntryContext } from './RouteEntryContext'
import { transitionOptions } from './transitions'

type Params = { [K in Transition]: { entryId: number } }
const Stack = createStackNavigator<Params>()
const transitions = Object.keys(transitionOptions) as Transition[]

function stateOf(pages: readonly PageEntry[]): PartialState<NavigationState> {
  return {
    index: pages.length - 1,
    routes: pages.map((page) => ({
      key: `page-${page.id}`,
      name: page.transition,
      params: { entryId: page.id },
    })),
  }
}

export type AppNavigatorProps = {
  navigator?: Navigator
  theme: Theme
  backgroundColor: string
  /** Drawn above the pages and overlays (the snackbars). */
  children?: ReactNode
}

/**
 * Draws the route model: pages through the stack navigator, each with the dialogs and sheets
 * over it. The stack navigator is reset to the model's pages whenever they change (never for an
 * overlay), which animates a new top page like a push.
 */
export function AppNavigator({
  navigator = appNavigator,
  theme,
  backgroundColor,
  children,
}: AppNavigatorProps) {
  const pages = useSyncExternalStore(navigator.subscribe, navigator.getPages, navigator.getPages)
  const ref = useNavigationContainerRef<Params>()
  const [initialState] = useState(() => stateOf(pages))

  useEffect(() => {
    if (ref.isReady()) ref.dispatch(CommonActions.reset(stateOf(pages)))
  }, [pages, ref])

  useEffect(() => backKey.subscribe(() => navigator.handleBack()), [navigator])

  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      // Keeps a page from growing with its content on the web.
      headerMode: 'float' as const,
      gestureEnabled: false,
      // Opaque pages: nothing dims or shades the page below while one slides in.
      cardOverlayEnabled: false,
      cardShadowEnabled: false,
      cardStyle: { backgroundColor },
    }),
    [backgroundColor],
  )

  const beforeAnyPage = <OverlayHost navigator={navigator} page={undefined} />
  if (pages.length === 0) return beforeAnyPage
  return (
    <View style={styles.root}>
      <NavigationContainer
        ref={ref}
        theme={theme}
        initialState={initialState}
        documentTitle={{ enabled: false }}
        onReady={() => ref.dispatch(CommonActions.reset(stateOf(navigator.getPages())))}
      >
        <NavigatorContext.Provider value={navigator}>
          <Stack.Navigator screenOptions={screenOptions}>
            {transitions.map((transition) => (
              <Stack.Screen
                key={transition}
                name={transition}
                component={PageHost}
                options={transitionOptions[transition]}
              />
            ))}
          </Stack.Navigator>
        </NavigatorContext.Provider>
      </NavigationContainer>
      {beforeAnyPage}
      {children}
    </View>
  )
}

/** Draws one page of the model with its overlays, and tells the model while it does. */
function PageHost({ route }: StackScreenProps<Params>) {
  const navigator = useContext(NavigatorContext)
  // Read once: a page that has left the model is still drawn while it slides out.
  const [page] = useState(() => {
    const entry = navigator.findEntry(route.params.entryId)
    return entry?.kind === 'page' ? entry : undefined
  })
  useEffect(() => (page ? navigator.drawPage(page) : undefined), [navigator, page])
  if (!page) return null
  return (
    <View style={styles.root} testID={`page-card-${page.id}`}>
      <PageBody page={page} />
      <OverlayHost navigator={navigator} page={page} />
    </View>
  )
}

/** The screen itself, which nothing but its own state redraws. */
const PageBody = memo(function PageBody({ page }: { page: PageEntry }) {
  const Screen = page.screen
  return (
    <RouteEntryContext.Provider value={page}>
      <Screen />
    </RouteEntryContext.Provider>
  )
})

const styles = StyleSheet.create({ root: { flex: 1 } })
