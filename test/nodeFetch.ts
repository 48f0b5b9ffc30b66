import { fetch as undiciFetch } from 'undici'

import type { FetchLike } from '@/core/class/Crud'

/** Node's own fetch, for tests that talk to the demo API over loopback. */
export const nodeFetch = undiciFetch as unknown as FetchLike & typeof undiciFetch
