import { registerRootComponent } from 'expo'

import { createAppEntry } from '@/AppEntry'
import { deviceStartUp } from '@/main'

const app = createAppEntry(deviceStartUp)
registerRootComponent(app.Root)
void app.startUp()
