/*
 * Runs the web export twice with different API origins but one shared temp folder, then searches
 * the produced bundles as text for both origins. The exports run one after the other, so the
 * second one meets whatever cache the first left behind. All output goes under a single work
 * folder, which is removed after the suite.
 */
import assert from 'node:assert/strict'
import { spawn } from 'node:child_process'
import { mkdir, mkdtemp, readdir, readFile, rm } from 'node:fs/promises'
import os from 'node:os'
import path from 'node:path'
import { after, describe, test } from 'node:test'

const root = path.resolve(import.meta.dirname, '..')

/** Exports the web build for `origin` into `outDir`, with the transform cache in `tmpDir`. */
function exportWeb(origin: string, outDir: string, tmpDir: string): Promise<number | null> {
  // Resolves with the exit code even when the export fails, so the caller has to compare it with
  // 0. A child ended by a signal gives null, which fails that comparison too; the promise rejects
  // when the process reports an error, such as failing to start.
  return new Promise((resolve, reject) => {
    const child = spawn(
      path.join(root, 'node_modules', '.bin', 'expo'),
      ['export', '-p', 'web', '--output-dir', outDir],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: {
          ...process.env,
          TMPDIR: tmpDir,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_PUBLIC_API_ORIGIN: origin,
        },
      },
    )
    child.on('error', reject)
    child.on('exit', resolve)
  })
}

/**
 * Joins every script of the export, so an origin is found whichever chunk it landed in.
 */
async function bundleText(outDir: string): Promise<string> {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web')
  const files = (await readdir(dir)).filter((name) => name.endsWith('.js'))
  const texts = await Promise.all(files.map((name) => readFile(path.join(dir, name), 'utf8')))
  return texts.join('\n')
}

void describe('build settings', () => {
  let work: string | undefined
  after(async () => {
    if (work) await rm(work, { recursive: true, force: true })
  })

  void test('two exports sharing one transform cache each carry only their own API origin', async () => {
    work = await mkdtemp(path.join(os.tmpdir(), 'build-settings-'))
    // One temp folder for both, as on a machine where every checkout shares the system one.
    const tmpDir = path.join(work, 'tmp')
    await mkdir(tmpDir)
    const builds = [
      { origin: 'http://127.0.0.1:18101', outDir: path.join(work, 'first') },
      { origin: 'http://127.0.0.1:18202', outDir: path.join(work, 'second') },
    ]
    for (const { origin, outDir } of builds) {
      assert.equal(await exportWeb(origin, outDir, tmpDir), 0, `the export for ${origin} builds`)
    }
    const [first, second] = await Promise.all(builds.map(({ outDir }) => bundleText(outDir)))
    // The positive check gives the negative one its meaning: a bundle without any origin would
    // pass the latter alone.
    assert.ok(first!.includes(builds[0]!.origin))
    assert.ok(!first!.includes(builds[1]!.origin))
    assert.ok(second!.includes(builds[1]!.origin))
    assert.ok(!second!.includes(builds[0]!.origin))
  })
})
