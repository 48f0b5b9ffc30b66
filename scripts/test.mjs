// npm test: Jest (arguments are passed on), then the browser suite; stops at the first failure.
import { bin, run } from './lib/run.mjs'

const jest = await run(bin('jest'), process.argv.slice(2))
if (jest !== 0) process.exit(jest)
process.exit(await run(process.execPath, ['scripts/e2e.mjs']))
