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
  createContext,
  memo,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react'
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native'

import { backKey } from '@/core/platform/backKey'

import {
  navigator as appNavigator,
  type Navigator,
  type PageEntry,
  type Transition,
} from './navigator'
import { OverlayHost } from './OverlayHost'
import { NavigatorContext, RouteEntryContext } from './RouteEntryContext'
import { routeSlideMs, transitionOptions, webSlides } from './transitions'

type Params = { [K in Transition]: { entryId: number } }
const Stack = createStackNavigator<Params>()
const transitions = Object.keys(transitionOptions) as Transition[]
/** The web slides the page's own view, not the stack's card. */
const slidesOwnView = Platform.OS === 'web'

type PageHosting = {
  /** The pages the stack starts with, which it shows without a slide. */
  initialPages: ReadonlySet<number>
  /** The page's background, on the view that slides. */
  backgroundColor: string
}
const PageHostingContext = createContext<PageHosting>({
  initialPages: new Set(),
  backgroundColor: '',
})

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
  const [initialPages] = useState(() => new Set(pages.map((page) => page.id)))
  const hosting = useMemo(
    () => ({ initialPages, backgroundColor }),
    [initialPages, backgroundColor],
  )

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
      // Where the page's view slides, the card stays clear, so the page below shows around it.
      cardStyle: { backgroundColor: slidesOwnView ? 'transparent' : backgroundColor },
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
          <PageHostingContext.Provider value={hosting}>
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
          </PageHostingContext.Provider>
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
  const slide = useWebSlide(navigator, page)
  const { backgroundColor } = useContext(PageHostingContext)
  if (!page) return null
  return (
    <View
      style={[styles.root, slidesOwnView && { backgroundColor }, slide]}
      testID={`page-card-${page.id}`}
    >
      <PageBody page={page} />
      <OverlayHost navigator={navigator} page={page} />
    </View>
  )
}

/**
 * On the web, the page's own slide: in when it opens on top (not when the stack starts with it),
 * out when it is closed off the top onto a page that was there before. Elsewhere the stack's
 * card moves natively and this gives nothing.
 */
function useWebSlide(navigator: Navigator, page: PageEntry | undefined): ViewStyle | undefined {
  const { initialPages } = useContext(PageHostingContext)
  const pages = useSyncExternalStore(navigator.subscribe, navigator.getPages, navigator.getPages)
  const [entering, setEntering] = useState(
    () => page !== undefined && !initialPages.has(page.id) && pages[pages.length - 1] === page,
  )
  // The entrance's style goes once it has played: a page hidden under another and shown again
  // would otherwise play it anew.
  useEffect(() => {
    if (!entering) return undefined
    const played = setTimeout(() => setEntering(false), routeSlideMs + 50)
    return () => clearTimeout(played)
  }, [entering])
  const [closing, setClosing] = useState(false)
  const before = useRef(pages)
  useEffect(() => {
    const previous = before.current
    before.current = pages
    if (!page || pages.includes(page) || previous[previous.length - 1] !== page) return
    const top = pages[pages.length - 1]
    if (top && previous.includes(top)) setClosing(true)
  }, [pages, page])
  const slides = slidesOwnView && page ? webSlides[page.transition] : undefined
  if (!slides) return undefined
  return closing ? slides.out : entering ? slides.in : undefined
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
