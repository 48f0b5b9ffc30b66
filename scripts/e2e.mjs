// npm run test:e2e: build the web export, then run e2e/*.test.ts in the system Chromium.
// Arguments are passed to node's test runner; test files among them replace the default set.
import { accessSync, constants, readdirSync, statSync } from 'node:fs'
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

const args = process.argv.slice(2)
const named = args.filter((arg) => arg.endsWith('.test.ts'))
const files = named.length
  ? []
  : readdirSync(path.join(root, 'e2e'))
      .filter((name) => name.endsWith('.test.ts'))
      .map((name) => `e2e/${name}`)

// Files named on the command line run in one runner on the export in dist/web. The whole set is
// split over shards that run side by side: each has its own export, built for its own port,
// since the API origin is baked into a bundle and every file's server listens on it.
const shardCount = named.length ? 1 : Math.max(1, Number(process.env.E2E_SHARDS || 2))
const baseOrigin = new URL(webBuildEnv().EXPO_PUBLIC_API_ORIGIN)
const shards = Array.from({ length: shardCount }, (_, index) => {
  const origin = new URL(baseOrigin)
  origin.port = String(Number(baseOrigin.port || 80) + index)
  return {
    origin: origin.origin,
    outDir: index === 0 ? 'dist/web' : `dist/web-${index}`,
    files: [],
    weight: 0,
  }
})
// Longer files first, each to the lightest shard; a file's size stands for its running time.
for (const file of [...files].sort((a, b) => sizeOf(b) - sizeOf(a) || a.localeCompare(b))) {
  const lightest = shards.reduce((best, shard) => (shard.weight < best.weight ? shard : best))
  lightest.files.push(file)
  lightest.weight += sizeOf(file)
}

function sizeOf(file) {
  return statSync(path.join(root, file)).size
}

/** Runs `task` for every shard at once; a single shard writes straight to the terminal. */
async function eachShard(task) {
  if (shards.length === 1) return [await task(shards[0], undefined)]
  return Promise.all(
    shards.map(async (shard) => {
      const output = []
      const code = await task(shard, output)
      process.stdout.write(Buffer.concat(output))
      return code
    }),
  )
}

if (process.env.E2E_SKIP_BUILD !== '1') {
  const built = await eachShard((shard, output) => buildWeb({ ...shard, output }))
  const failed = built.find((code) => code !== 0)
  if (failed !== undefined) process.exit(failed)
}

const codes = await eachShard((shard, output) =>
  run(
    bin('tsx'),
    // One file at a time within a shard: its files share the port its export was built for.
    ['--test', '--test-concurrency=1', '--test-reporter=spec', ...args, ...shard.files.sort()],
    {
      ...webBuildEnv(shard.origin),
      E2E_WEB_ROOT: shard.outDir,
      // The whole suite records one run of the benchmark; `npm run bench:feed` takes three.
      BENCH_RUNS: process.env.BENCH_RUNS ?? (named.length ? '3' : '1'),
      CHROMIUM_PATH: chromium,
    },
    { output },
  ),
)
process.exit(codes.find((code) => code !== 0) ?? 0)
