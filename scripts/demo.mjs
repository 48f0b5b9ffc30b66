// npm run demo: build the web export against the demo API, then serve both on 127.0.0.1:8787.
import { bin, buildWeb, run, webBuildEnv } from './lib/run.mjs'

const built = await buildWeb()
if (built !== 0) process.exit(built)

// The server listens where the export was told to find it.
const port = process.env.PORT || new URL(webBuildEnv().EXPO_PUBLIC_API_ORIGIN).port || '80'
process.exit(await run(bin('tsx'), ['demo-api/main.ts'], { PORT: port }))
