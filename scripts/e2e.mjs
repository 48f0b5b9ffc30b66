// npm run test:e2e: build the web export, then run e2e/*.test.ts in the system Chromium.
// Arguments are passed to node's test runner; test files among them replace the default set.
import { accessSync, constants, readdirSync } from 'node:fs'
import path from 'node:path'

import { bin, buildWeb, root, run, webBuildEnv } from './lib/run.mjs'

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK)
    return true
  } catch {
    return false
  }
}

function findChromium() {
  const given = process.env.CHROMIUM_PATH
  if (given) return isExecutable(given) ? given : undefined
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)
  for (const name of ['chromium', 'chromium-browser']) {
    const found = dirs.map((dir) => path.join(dir, name)).find(isExecutable)
    if (found) return found
  }
  return undefined
}

const chromium = findChromium()
if (!chromium) {
  const given = process.env.CHROMIUM_PATH
  console.error(
    given
      ? `CHROMIUM_PATH is set to "${given}", which is not an executable file.`
      : 'No Chromium found (CHROMIUM_PATH unset; neither chromium nor chromium-browser on PATH).',
  )
  console.error('The browser tests need it: apt-get install -y chromium, or set CHROMIUM_PATH.')
  process.exit(1)
}

if (process.env.E2E_SKIP_BUILD !== '1') {
  const built = await buildWeb()
  if (built !== 0) process.exit(built)
}

const args = process.argv.slice(2)
const named = args.filter((arg) => arg.endsWith('.test.ts'))
const files = named.length
  ? []
  : readdirSync(path.join(root, 'e2e'))
      .filter((name) => name.endsWith('.test.ts'))
      .sort()
      .map((name) => `e2e/${name}`)

// One file at a time: every file's server needs the port the web export was built for.
process.exit(
  await run(
    bin('tsx'),
    ['--test', '--test-concurrency=1', '--test-reporter=spec', ...args, ...files],
    {
      ...webBuildEnv(),
      CHROMIUM_PATH: chromium,
    },
  ),
)
