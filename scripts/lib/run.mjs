import { spawn } from 'node:child_process'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

export const root = fileURLToPath(new URL('../..', import.meta.url))

/** A command installed in node_modules; run directly, since npx does not pass signals on. */
export function bin(name) {
  return path.join(root, 'node_modules', '.bin', name)
}

/**
 * Runs a command in the repo with inherited output; resolves with its exit code. A SIGINT or
 * SIGTERM sent to this process alone (as npm does) is passed on, so the child can stop cleanly.
 */
export function run(command, args, env = {}, { output } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: output ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...env },
    })
    // Collected instead of shown, so that commands run side by side do not mix their lines.
    child.stdout?.on('data', (chunk) => output.push(chunk))
    child.stderr?.on('data', (chunk) => output.push(chunk))
    const forward = (signal) => child.kill(signal)
    process.on('SIGINT', forward)
    process.on('SIGTERM', forward)
    child.on('close', () => {
      process.off('SIGINT', forward)
      process.off('SIGTERM', forward)
    })
    child.on('error', (error) => {
      console.error(`Could not start ${command}: ${error.message}`)
      resolve(1)
    })
    // A child ended by a signal reports it the shell's way.
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 128 + signalNumber(signal) : 1)))
  })
}

function signalNumber(signal) {
  return { SIGHUP: 1, SIGINT: 2, SIGTERM: 15, SIGKILL: 9 }[signal] ?? 1
}

/** The environment of a web export that talks to the demo API (at `origin` when given). */
export function webBuildEnv(origin) {
  return {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_API_ORIGIN: origin || process.env.EXPO_PUBLIC_API_ORIGIN || 'http://127.0.0.1:8787',
  }
}

export function buildWeb({ origin, outDir = 'dist/web', output } = {}) {
  return run(bin('expo'), ['export', '-p', 'web', '--output-dir', outDir], webBuildEnv(origin), {
    output,
  })
}
