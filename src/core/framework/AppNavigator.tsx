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
  type StackEntry,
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
 * Draws the route model: pages through the stack navigator, dialogs and sheets above them. The
 * stack navigator is reset to the model's pages, which animates a new top page like a push.
 */
export function AppNavigator({
  navigator = appNavigator,
  theme,
  backgroundColor,
  children,
}: AppNavigatorProps) {
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getStack, navigator.getStack)
  const pages = useMemo(() => stack.filter(isPage), [stack])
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

  if (pages.length === 0) return null
  return (
    <View style={styles.root}>
      <NavigationContainer
        ref={ref}
        theme={theme}
        initialState={initialState}
        documentTitle={{ enabled: false }}
        onReady={() => ref.dispatch(CommonActions.reset(stateOf(pagesOf(navigator))))}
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
      <OverlayHost navigator={navigator} stack={stack} />
      {children}
    </View>
  )
}

function isPage(entry: StackEntry): entry is PageEntry {
  return entry.kind === 'page'
}

function pagesOf(navigator: Navigator): PageEntry[] {
  return navigator.getStack().filter(isPage)
}

function PageHost({ route }: StackScreenProps<Params>) {
  const navigator = useContext(NavigatorContext)
  // Read once: a page that has left the model is still drawn while it slides out.
  const [entry] = useState(() => navigator.findEntry(route.params.entryId))
  if (!entry || !isPage(entry)) return null
  const Screen = entry.screen
  return (
    <RouteEntryContext.Provider value={entry}>
      <Screen />
    </RouteEntryContext.Provider>
  )
}

const styles = StyleSheet.create({ root: { flex: 1 } })
