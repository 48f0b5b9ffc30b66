// Fails when the generated Android manifest allows backups, cleartext traffic or a permission
// outside android-permissions.json, or does not declare the link schemes the app asks about.
import { execFileSync } from 'node:child_process'
import { readFileSync } from 'node:fs'

const { allowed, blocked } = JSON.parse(readFileSync('android-permissions.json', 'utf8'))
const output = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
  encoding: 'utf8',
  env: { ...process.env, EXPO_OFFLINE: '1' },
  maxBuffer: 64 * 1024 * 1024,
})
const manifest = JSON.parse(output)._internal.modResults.android.manifest.manifest
const application = manifest.application?.[0]?.$ ?? {}
const problems = []

if (application['android:allowBackup'] !== 'false')
  problems.push('android:allowBackup is not "false"')
if (application['android:usesCleartextTraffic'] !== 'false') {
  problems.push('android:usesCleartextTraffic is not "false"')
}
const requested = []
const removed = []
for (const { $ } of manifest['uses-permission'] ?? []) {
  ;($['tools:node'] === 'remove' ? removed : requested).push($['android:name'])
}
for (const name of requested) {
  if (!allowed.includes(name)) problems.push(`permission not in the allowlist: ${name}`)
}
for (const name of blocked) {
  if (!removed.includes(name)) problems.push(`permission not blocked: ${name}`)
}

// Android 11+ answers the can-open test only for schemes the manifest declares.
const queried = new Set(
  (manifest.queries ?? []).flatMap(({ intent = [] }) =>
    intent.flatMap(({ data = [] }) => data.map(({ $ }) => $?.['android:scheme'])),
  ),
)
for (const scheme of ['sms', 'tel', 'https']) {
  if (!queried.has(scheme)) problems.push(`no <queries> intent for the "${scheme}" scheme`)
}

if (problems.length > 0) {
  console.error(`Android manifest check failed:\n- ${problems.join('\n- ')}`)
  process.exit(1)
}
console.log(
  `Android manifest check passed (${requested.length} permissions, ${removed.length} blocked)`,
)
