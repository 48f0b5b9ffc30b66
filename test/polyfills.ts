// The test environment's performance object lacks what undici reports timings to; undici reads
// it once when loaded, so this runs before any test module.
const timing = performance as unknown as { markResourceTiming?: () => void }
timing.markResourceTiming ??= () => {}
