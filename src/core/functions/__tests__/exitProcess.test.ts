/*
 * Checks that ending the process waits for storage. The storage delays each write by 10 ms, and
 * one list of events records the write and the exit in the order they happen.
 */
import { exitProcess } from '@/core/functions/exitProcess'
import { locator } from '@/core/framework/locator'
import { exitRequests } from '@/core/platform/appProcess'
import { MyServices } from '@/core/services/MyServices'
import { memoryStorage } from '../../../../test/memoryStorage'

test('writes still queued are on the device before the process is asked to end', async () => {
  const events: string[] = []
  const storage = memoryStorage(
    {},
    {
      async beforeSet() {
        await new Promise((resolve) => setTimeout(resolve, 10))
        events.push('written')
      },
    },
  )
  const services = locator.put(MyServices, await new MyServices(storage.deps).init())
  // Not awaited, so the write is still pending when the exit begins.
  services.getBox.put('timerConfirmation', 42)
  // Emptied in place, because the platform module and this test share the same array.
  exitRequests.length = 0
  const exiting = exitProcess(0).then(() => events.push(`exit ${exitRequests.join()}`))
  await exiting
  expect(events).toEqual(['written', 'exit 0'])
  expect(storage.plain()).toEqual({ 'box:timerConfirmation': '42' })
})
