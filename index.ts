/*
 * Registers the app's root component, then starts font loading and start-up without awaiting
 * either.
 */
import { registerRootComponent } from 'expo'

import { createAppEntry } from '@/AppEntry'
import { deviceStartUp } from '@/main'
import { loadAppFonts } from '@/MyApp'

const app = createAppEntry(deviceStartUp)
registerRootComponent(app.Root)
void loadAppFonts()
void app.startUp()
