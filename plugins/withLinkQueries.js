// Android 11 and later tell an app only of the other apps its manifest asks about: without these
// queries the system answers that no text-message or call link can be opened.
const { withAndroidManifest } = require('expo/config-plugins')

/** The link schemes the app hands to other apps; Expo asks about web links itself. */
const schemes = ['sms', 'tel']

function withLinkQueries(config) {
  return withAndroidManifest(config, (result) => {
    const manifest = result.modResults.manifest
    const queries = manifest.queries?.[0] ?? {}
    const intents = queries.intent ?? []
    const asked = new Set(
      intents.flatMap((intent) => (intent.data ?? []).map((d) => d.$['android:scheme'])),
    )
    for (const scheme of schemes) {
      if (asked.has(scheme)) continue
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      })
    }
    queries.intent = intents
    manifest.queries = [queries, ...(manifest.queries ?? []).slice(1)]
    return result
  })
}

module.exports = withLinkQueries
