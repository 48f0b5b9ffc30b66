import { existsSync } from 'node:fs'
import path from 'node:path'

import { createDemoServer } from './server'

// Serves the demo API and the web export: `npx tsx demo-api/main.ts` (PORT, default 8787).
async function main(): Promise<void> {
  const webRoot = path.resolve(__dirname, '..', 'dist', 'web')
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    console.warn(`No web export in ${webRoot}; only the API is served (npm run build:web).`)
  }
  const port = Number(process.env.PORT ?? 8787)
  const server = createDemoServer({ webRoot })
  const { url } = await server.listen(port, '127.0.0.1')
  console.log(`Demo API and web app on ${url}`)

  // Ctrl-C may arrive twice: from the terminal and passed on by scripts/demo.mjs.
  let stopping = false
  const stop = () => {
    if (stopping) return
    stopping = true
    void server.close().then(() => process.exit(0))
  }
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)
}

main().catch((error: unknown) => {
  const code = (error as NodeJS.ErrnoException).code
  console.error(code === 'EADDRINUSE' ? `Port ${process.env.PORT ?? 8787} is taken.` : error)
  process.exit(1)
})
