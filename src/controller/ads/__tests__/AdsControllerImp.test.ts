/*
 * Drives the controller behind the sale and buy ad forms through the navigator and a scriptable
 * demo server, and checks what it shows, sends and leaves on the route stack. Tests start from
 * openForm, which signs a client in, scripts the category tree and opens a form over the shell. A
 * test then fills the fields, walks the categories or picks photos, submits, and reads the outcome
 * from the recorded requests, the controller or the stack. Picks, permission answers and server
 * answers are queues held outside the controller, so they must be scripted before the call that
 * uses them up.
 */
import { Response } from 'undici'

import {
  adsMessages,
  AdsControllerImp,
  categoryPlaceholder,
  tagsOf,
  treeRetryMs,
} from '@/controller/ads/AdsControllerImp'
import { StatusRequest } from '@/core/class/StatusRequest'
import type { DownloadFetch, DownloadOptions } from '@/core/data/datasource/remote/downloadImage'
import type { UploadFetch } from '@/core/data/datasource/remote/multipartUpload'
import { hostUrl } from '@/core/constants/settings'
import { AdsStatisticsModel } from '@/core/data/models/AdsStatisticsModel'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { cropper } from '@/core/platform/cropper'
import { vibrations } from '@/core/platform/haptics'
import { pickRequests, scriptMultipleImagePicks } from '@/core/platform/imagePicker'
import { fileNameOf } from '@/core/platform/imagePicker/types'
import { permissionCalls, scriptPermissions } from '@/core/platform/permissions'
import type { PermissionAnswer } from '@/core/platform/permissions/types'
import { temporaryFile } from '@/core/platform/temporaryFiles'
import { demoTokens } from '../../../../demo-api/browseSeed'
import { adsMessages as serverMessages } from '../../../../demo-api/routes/ads'
import {
  blankRoutes,
  fakeClock,
  settle,
  setUpApiTests,
  shown,
  stack,
  until,
} from '../../../../test/controllerFixtures'
import { registerClient } from '../../../../test/demoApi'
import { multipartParts } from '../../../../test/multipartParts'

/**
 * Shared by the tests below: `server.script` queues answers, and once these run out the demo
 * server answers by its own rules. `server.requests`, `server.state` and `sent` are what the
 * checks read after a submit.
 */
const api = setUpApiTests()

/**
 * These routes carry no binding, which is why openForm has to put the controller itself.
 */
const routes = blankRoutes(['/homeScreen', '/adsSaleScreen', '/adsBuyScreen', '/adsAlbumScreen'])

/** A small tree: one top category with two leaves, two tops without sub-categories. */
const tree = {
  status: 1,
  categories: [
    {
      id: 1,
      name: 'مركبات',
      category_image: null,
      children: [
        { id: 11, name: 'سيارات', parent_id: 1, children: [] },
        { id: 12, name: 'دراجات', parent_id: 1 },
      ],
    },
    { id: 2, name: 'وظائف', children: null },
    { id: 3, name: 'هدايا' },
  ],
  tags: [{ name: 'ساعات يد' }, { name: 'ساعات حائط' }, { name: 'اكسسوارات' }],
}
/**
 * The top level in server order. The tree spells "no sub-categories" in several ways, as null, as
 * an empty list and as a missing key, so that each form of it passes through the reader.
 */
const tops = ['مركبات', 'وظائف', 'هدايا']

/**
 * The defaults describe a new buy ad with Jordan stored as the country. A `country` of null stores
 * nothing, which differs from leaving it out. Pass `loaded: false` when the first tree answer
 * fails, because openForm would otherwise wait for a tree that has not come.
 */
type Open = {
  route?: '/adsSaleScreen' | '/adsBuyScreen'
  edit?: AdsStatisticsModel
  download?: DownloadOptions
  country?: string | null
  answers?: { status?: number; body?: unknown; delayMs?: number }[]
  loaded?: boolean
}

/** A form as the shell opens it over itself, its controller made as the screen makes it. */
async function openForm({
  route = '/adsBuyScreen',
  edit,
  country = 'الأردن',
  answers = [{ body: tree }],
  loaded = true,
  download,
}: Open = {}) {
  const { services } = await registerClient(api, { token: demoTokens.ahmad, id: 1 })
  // Stored before the controller is made, since the phone prefix the form starts with is derived
  // from it.
  if (country !== null) services.getBox.put('country', country)
  // Queued ahead of the controller, whose start asks for the tree; an answer scripted after that
  // would miss the first request.
  api.server.script({ path: 'get-categories-tags', answers })
  navigator.setRoutes(routes)
  navigator.pushNamed('/homeScreen')
  // Without `edit` the second argument is undefined and the form is one for a new ad; with it, the
  // record travels as `adsEdit` and turns the controller to edit mode.
  navigator.pushNamed(route, edit && { arguments: { adsEdit: edit } })
  // Made after the push, so the form route and its arguments are already current. The controller
  // then belongs to that route and is closed when it is popped.
  const controller = locator.putWith(
    AdsControllerImp,
    () =>
      new AdsControllerImp({ upload: { fetch: api.fetch as unknown as UploadFetch }, download }),
  )
  if (loaded) await until(() => controller.categoryTree !== undefined)
  return controller
}

/** Moves the clock to the next retry and lets its load end (its two rebuilds). */
async function retried(controller: AdsControllerImp, count: number) {
  // Lets pending work finish first, so that the retry timer is armed and the revision noted next
  // is a settled one.
  await settle()
  const rebuilds = controller.getRevision()
  jest.advanceTimersByTime(treeRetryMs)
  // The request is recorded before its answer has been handled, so the count alone would end the
  // wait too early. From a revision of 4, for example, the wait ends at 6 or above.
  await until(() => treeRequests().length === count && controller.getRevision() >= rebuilds + 2)
}

const treeRequests = () => api.server.requests.filter((r) => r.path === 'get-categories-tags')
/**
 * Matches both a new ad (`ads`) and an edited one (`ads/13`), but not the tree request, whose path
 * starts with `get-`.
 */
const adRequests = () => api.server.requests.filter((r) => r.path.startsWith('ads'))

/** The text parts of the last upload, in order. */
async function sentParts(): Promise<[string, string][]> {
  // Needs a submit that really sent something; with no ad request recorded the next line fails on
  // undefined.
  const request = adRequests().at(-1)!
  // Wrapping the recorded body in a Response lets undici parse the multipart text. The recorded
  // content type has to go along because it names the boundary between the parts.
  const form = await new Response(request.body as string, {
    headers: { 'content-type': request.headers['content-type']! },
  }).formData()
  // Kept as pairs and not as an object, because `tags` occurs once for each tag and an object
  // would keep only the last. A file part is reduced to its name.
  return [...form.entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : value.name,
  ])
}
/**
 * Gives the first part of that name, or undefined when none was sent, so a part holding the text
 * "null" can be told from a missing one.
 */
const sentPart = async (name: string) => (await sentParts()).find(([part]) => part === name)?.[1]

/**
 * The blanks around the title and before the highest price are there to show trimming, and the
 * Arabic comma to show the split into tags. Category and phone are left alone so that each test
 * can choose them.
 */
function fillBuy(controller: AdsControllerImp) {
  controller.titleController.setText(' مطلوب سيارة ')
  controller.descriptionController.setText('موديل 2017 أو أحدث')
  controller.minPriceController.setText('7000')
  controller.maxPriceController.setText(' 9000')
  controller.tagsController.setText('عاجل، جديد')
}

/**
 * A buy ad with a price range and two tags. `change` is spread last, so a test can replace any
 * key, also with null, and the result still goes through the model's own reader.
 */
const record = (change: Record<string, unknown>) =>
  AdsStatisticsModel.fromJson({
    id: 13,
    user_id: 1,
    category_id: 11,
    title: 'مطلوب سيارة',
    description: 'موديل حديث',
    price: '100-250',
    status: 'active',
    type: 'buy',
    phone_number: '+962790000000',
    created_at: '2025-04-30T09:22:00.000000Z',
    updated_at: '2025-04-30T09:22:00.000000Z',
    from: 'منذ شهرين',
    all_images: [],
    category: { id: 11, name: 'سيارات' },
    tags: ['ساعات', 'اكسسوارات'].map((name, index) => ({
      id: index + 1,
      name,
      created_at: '2025-04-30T09:22:00Z',
      updated_at: '2025-04-30T09:22:00Z',
      pivot: {
        ad_id: 13,
        tag_id: index + 1,
        created_at: '2025-04-30T09:22:00Z',
        updated_at: '2025-04-30T09:22:00Z',
      },
    })),
    ...change,
  })

describe('the category tree', () => {
  test('loaded: the tops in server order then the placeholder, which is the value', async () => {
    const controller = await openForm()
    expect(controller.categoryItems).toEqual([...tops, categoryPlaceholder])
    expect(controller.selectedCategory).toBe(categoryPlaceholder)
    expect(controller.tagSuggestion).toBe('ساعات يد')
    expect(controller.statusRequest).toBe(StatusRequest.none)
    expect([controller.isEdit, controller.hasCategories]).toEqual([false, true])
  })

  test('walking down to a leaf leaves no entries, and its id goes with the ad', async () => {
    const controller = await openForm()
    // The counter is shared by the tests, so only the difference from here on says anything.
    const before = vibrations.count
    // Choosing a parent puts its sub-categories in place of the entries and already takes its id,
    // 1. Choosing the leaf below then empties the entries and moves the id on to 12, the one that
    // is sent.
    controller.selectCategory('مركبات')
    expect([controller.categoryItems, controller.categoryId]).toEqual([['سيارات', 'دراجات'], 1])
    controller.selectCategory('دراجات')
    expect([controller.categoryItems, controller.categoryId]).toEqual([[], 12])
    expect(controller.selectedCategory).toBe('دراجات')
    expect(vibrations.count - before).toBe(2)
    fillBuy(controller)
    await controller.submitAdd('buy')
    expect(await sentPart('category_id')).toBe('12')
  })

  test('a top without sub-categories keeps the entries; a second choice drops the placeholder', async () => {
    const controller = await openForm()
    // With nothing to walk down to, the list stays as it is, the placeholder included: four
    // entries after this choice, three after the next one.
    controller.selectCategory('وظائف')
    expect([controller.categoryItems, controller.categoryId]).toEqual([
      [...tops, categoryPlaceholder],
      2,
    ])
    controller.selectCategory('هدايا')
    expect([controller.categoryItems, controller.categoryId]).toEqual([tops, 3])
  })

  test('in edit mode re-choosing the entry already chosen changes nothing', async () => {
    const controller = await openForm({ edit: record({}) })
    // An equal revision afterwards shows that no rebuild ran at all, which comparing the category
    // values alone could not tell.
    const before = controller.getRevision()
    controller.selectCategory('سيارات')
    expect(controller.getRevision()).toBe(before)
    expect([controller.selectedCategory, controller.categoryId]).toEqual(['سيارات', 11])
  })

  // The second answer carries the success flag 1 and fails only at reading, because `categories`
  // is text where a list belongs.
  test.each([
    ['a 500', { status: 500 }],
    ['an answer of the wrong shape', { body: { status: 1, categories: 'x', tags: [] } }],
  ])('%s leaves no tree: the dropdown waits and the buy button cannot post', async (_c, answer) => {
    const controller = await openForm({ answers: [answer], loaded: false })
    // The request count keeps a status from before the load from being taken for the end of it.
    await until(
      () => treeRequests().length === 1 && controller.statusRequest === StatusRequest.none,
    )
    expect([controller.categoryTree, controller.hasCategories]).toEqual([undefined, false])
  })
})

describe('tags', () => {
  // Each text is one call on the same controller, so a case may build on the pieces listed by the
  // calls before it. Only one piece is looked up: for "ساعات يد،حا" it is "حا", which the second
  // watch name holds, while "قلم" is held by no name and gives an empty suggestion.
  test.each<[string, string[], string]>([
    ['the first of two names holding the piece', ['سا'], 'ساعات يد'],
    ['none holding it', ['ساعات يد', 'ساعات يد، قلم'], ''],
    ['the last piece typed, after a comma', ['ساعات يد،حا'], 'ساعات حائط'],
    [
      'a piece listed already keeps the needle on the last one',
      ['اكس', 'اكسسوارات', 'اكس'],
      'اكسسوارات',
    ],
    ['an empty field: every name holds it', [''], 'ساعات يد'],
  ])('the suggestion: %s', async (_case, typed, suggestion) => {
    const controller = await openForm()
    for (const text of typed) controller.selectTag(text)
    expect(controller.tagSuggestion).toBe(suggestion)
  })

  // The third text holds two pieces, but "سا" is listed already, so the list grows by one and ends
  // with three entries, not four.
  test('every piece typed on the way stays listed', async () => {
    const controller = await openForm()
    for (const text of ['س', 'سا', 'سا، ق']) controller.selectTag(text)
    expect(controller.typedTags).toEqual(['س', 'سا', 'ق'])
  })

  // Arabic and Latin commas both split, each piece is trimmed, and empty pieces are dropped. A
  // text of nothing but commas and blanks therefore gives an empty list and not a list of empty
  // tags.
  test.each([
    ['اكسسوارات، ساعات، شراء', ['اكسسوارات', 'ساعات', 'شراء']],
    ['ساعات,,اكسسوارات', ['ساعات', 'اكسسوارات']],
    [' a ، b,c ', ['a', 'b', 'c']],
    [' ، , ', []],
  ])('"%s" gives the tags %j', (text, tags) => {
    expect(tagsOf(text)).toEqual(tags)
  })
})

describe('the start step and the edit fill', () => {
  // A country without a known prefix and no stored country at all both end in an empty prefix, and
  // the phone field starts with the same text as `defaultPhone`.
  test.each([
    ['الأردن', '+962'],
    ['مصر', '+20'],
    ['فرنسا', ''],
    [null, ''],
  ])('the stored country %s starts the phone with "%s"', async (country, prefix) => {
    const controller = await openForm({ country })
    expect([controller.defaultPhone, controller.phoneController.text]).toEqual([prefix, prefix])
  })

  test('a sale ad: every field, the category, the images; posted unchanged it keeps its tags', async () => {
    const images = ['http://x/a.png', 'http://x/b.png']
    const edit = record({ type: 'sale', price: '15500', all_images: images })
    const controller = await openForm({ route: '/adsSaleScreen', edit })
    expect(controller.isEdit).toBe(true)
    expect(controller.editId).toBe(13)
    expect(controller.titleController.text).toBe('مطلوب سيارة')
    expect(controller.descriptionController.text).toBe('موديل حديث')
    expect(controller.priceController.text).toBe('15500')
    expect(controller.phoneController.text).toBe('+962790000000')
    // Joined with the Arabic comma, one of the separators tagsOf splits on, so posting the
    // untouched field yields the same two tags again.
    expect(controller.tagsController.text).toBe('ساعات، اكسسوارات')
    expect([controller.adsType, controller.allImages]).toEqual(['sale', images])
    // The ad's category is a sub-category, so it is not among the tops. It is added at the end,
    // where the placeholder would stand, so that the selected value is one of the entries.
    expect(controller.categoryItems).toEqual([...tops, 'سيارات'])
    expect([controller.selectedCategory, controller.categoryId]).toEqual(['سيارات', 11])
    // Filling the field does not run the lookup: the suggestion is still the tree's first tag,
    // although the last piece filled in, "اكسسوارات", is a tag name of its own.
    expect(controller.tagSuggestion).toBe('ساعات يد')
    await controller.submitEditAds('sale')
    // An edit goes to the path of the ad's own id, 13 here, and not to the bare `ads` path a new
    // ad is posted to.
    expect(api.sent.at(-1)).toBe('/api/v1/ads/13')
    expect((await sentParts()).filter(([name]) => name === 'tags')).toEqual([
      ['tags', 'ساعات'],
      ['tags', 'اكسسوارات'],
    ])
    expect(shown()).toEqual([adsMessages.edited, 'اشعار'])
  })

  // The price is one text split at the "-", with outer blanks removed: " 100-250 " gives "100" and
  // "250". A null price leaves both fields empty.
  test.each<[string | null, string, string]>([
    ['100-250', '100', '250'],
    [' 100-250 ', '100', '250'],
    // No "-": the lowest price alone; the highest is asked for.
    ['300', '300', ''],
    [null, '', ''],
  ])('a buy ad priced %j fills the prices with "%s" and "%s"', async (price, min, max) => {
    const controller = await openForm({ edit: record({ price }) })
    expect([controller.minPriceController.text, controller.maxPriceController.text]).toEqual([
      min,
      max,
    ])
  })

  test('an ad without a phone keeps the prefix; one without a category keeps the placeholder', async () => {
    // A null in the record must not overwrite what the form starts with, so both values end as
    // they would for a new ad.
    const controller = await openForm({ edit: record({ phone_number: null, category: null }) })
    expect(controller.phoneController.text).toBe('+962')
    expect(controller.selectedCategory).toBe(categoryPlaceholder)
  })

  test('a failed load retries the tree alone every 5 s: what was typed stays', async () => {
    // Installed before the form opens, so that the retry timer set after the failed load runs on
    // the fake clock.
    fakeClock()
    const controller = await openForm({
      edit: record({}),
      answers: [{ status: 500 }, { status: 500 }, { body: tree }],
      loaded: false,
    })
    // The fill comes after the first load, whatever its outcome.
    await until(() => controller.titleController.text === 'مطلوب سيارة')
    expect(controller.categoryTree).toBeUndefined()
    // Typed over the filled values on purpose: if a retry ran the edit fill again, the record's
    // title and phone would come back and the checks below would fail.
    controller.titleController.setText('عنوان جديد')
    controller.phoneController.setText('+962781111111')
    // The number is the total of tree requests so far: the second is the first retry and fails
    // again, the third brings the tree.
    await retried(controller, 2)
    await retried(controller, 3)
    await until(() => controller.categoryTree !== undefined)
    expect(controller.titleController.text).toBe('عنوان جديد')
    expect(controller.phoneController.text).toBe('+962781111111')
    // The dropdown still starts at the ad's category.
    expect([controller.selectedCategory, controller.categoryId]).toEqual(['سيارات', 11])
    expect(controller.categoryItems).not.toContain(categoryPlaceholder)
    // Three further retry spans pass with the tree in place, and the count stays at three, so
    // success must not arm the timer again.
    jest.advanceTimersByTime(treeRetryMs * 3)
    expect(treeRequests()).toHaveLength(3)
  })

  test('the retries stop when the form is closed', async () => {
    fakeClock()
    const controller = await openForm({
      answers: [{ status: 500 }, { status: 500 }],
      loaded: false,
    })
    await until(
      () => treeRequests().length === 1 && controller.statusRequest === StatusRequest.none,
    )
    // Popped while the form has a failed load behind it, the state in which retries would
    // otherwise go on. The pop closes the controller.
    navigator.pop()
    expect(controller.isClosed).toBe(true)
    jest.advanceTimersByTime(treeRetryMs * 4)
    // One turn of the event loop gives a request started by the clock move time to be recorded;
    // counting at once could miss it.
    await new Promise((resolve) => setImmediate(resolve))
    expect(treeRequests()).toHaveLength(1)
  })
})

describe('posting', () => {
  test('an empty form sends nothing and opens no dialog', async () => {
    const controller = await openForm()
    await controller.submitAdd('buy')
    expect(adRequests()).toHaveLength(0)
    expect(stack()).toEqual(['/homeScreen', '/adsBuyScreen'])
    // True after a submit that was held back, so it says that the check has been asked for, not
    // that the fields passed it.
    expect(controller.formChecked).toBe(true)
  })

  test('a field of blanks passes; the texts go trimmed, the phone untrimmed unless the prefix', async () => {
    const controller = await openForm()
    fillBuy(controller)
    controller.selectCategory('وظائف')
    // Longer than the bare prefix and ending in a blank, so it shows that the phone is sent
    // exactly as typed while the title and prices are trimmed.
    controller.phoneController.setText('+962 79 ')
    await controller.submitAdd('buy')
    // The whole list is compared in order: a buy ad sends `min` and `max`, and every tag is a part
    // of its own.
    expect(await sentParts()).toEqual([
      ['type', 'buy'],
      ['title', 'مطلوب سيارة'],
      ['category_id', '2'],
      ['description', 'موديل 2017 أو أحدث'],
      ['phone_number', '+962 79 '],
      ['min', '7000'],
      ['max', '9000'],
      ['tags', 'عاجل'],
      ['tags', 'جديد'],
    ])
    expect(controller.tagsList).toEqual(['عاجل', 'جديد'])
  })

  test('success: the approval notice, and the shell alone on the stack', async () => {
    const controller = await openForm()
    fillBuy(controller)
    controller.selectCategory('وظائف')
    await controller.submitAdd('buy')
    expect(shown()).toEqual([adsMessages.added, 'اشعار'])
    expect(stack()).toEqual(['/homeScreen'])
    expect(controller.isClosed).toBe(true)
    // The demo server keeps the two prices as one text, "7000" and " 9000" becoming "7000-9000",
    // the same shape the edit fill takes apart again.
    expect(api.server.state.pendingAds.at(-1)).toMatchObject({
      title: 'مطلوب سيارة',
      price: '7000-9000',
    })
  })

  // An empty answer list scripts nothing, so the demo server judges the post itself and refuses it
  // for the missing category. The other case never gets that far, because its 500 is scripted.
  test.each([
    ['no category: the server refuses it', [], [serverMessages.categoryRequired, 'فشل']],
    ['a 500', [{ status: 500 }], ['حدث خطأ ما', 'فشل']],
  ])('%s, and the form keeps every entry', async (_case, answers, notice) => {
    const controller = await openForm()
    fillBuy(controller)
    controller.phoneController.setText('+962791234567')
    api.server.script({ path: 'ads', method: 'POST', answers })
    await controller.submitAdd('buy')
    // A category that was not chosen is still sent, as the text "null".
    if (answers.length === 0) expect(await sentPart('category_id')).toBe('null')
    expect(shown()).toEqual(notice)
    expect(stack()).toEqual(['/homeScreen', '/adsBuyScreen'])
    expect(controller.statusRequest).toBe(StatusRequest.serverfailure)
    // Trimming applies to the values sent, not to the field: its outer blanks are still there
    // after the failure.
    expect(controller.titleController.text).toBe(' مطلوب سيارة ')
    expect(controller.phoneController.text).toBe('+962791234567')
  })

  test('a second tap while posting sends nothing more', async () => {
    const controller = await openForm()
    fillBuy(controller)
    controller.selectCategory('وظائف')
    // The second call starts as soon as the first reaches its first wait, long before any answer.
    // The guard against a second post must therefore be set before that wait.
    await Promise.all([controller.submitAdd('buy'), controller.submitAdd('buy')])
    expect(adRequests()).toHaveLength(1)
  })

  test('"التالي" opens the album without checking the form', async () => {
    const controller = await openForm({ route: '/adsSaleScreen' })
    // No field has been filled. Moving on to the album does not depend on the form check, and a
    // new ad has no old images to fetch first.
    await controller.toAlbumScreen()
    expect(stack()).toEqual(['/homeScreen', '/adsSaleScreen', '/adsAlbumScreen'])
  })
})

describe('the album', () => {
  // Both queues outlive a test, so they are emptied to keep unused picks and permission answers
  // from reaching the next one.
  beforeEach(() => {
    scriptMultipleImagePicks([])
    scriptPermissions([])
  })

  // The bytes are the same whatever the type says, so the tests tell photos apart by name and
  // declared type only.
  const photo = (name: string, type = 'image/png') =>
    new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], name, { type })
  const names = (controller: AdsControllerImp) =>
    controller.albumFiles.map((file) => fileNameOf(file.path))
  // Unlike sentParts, this keeps the type beside each file name, which the album cases compare.
  const imageParts = async () =>
    (await multipartParts(adRequests().at(-1)!)).filter(([name]) => name === 'images[]')

  // A sale has one price where a buy ad has two. The category is chosen here as well, since the
  // server refuses an ad without one.
  function fillSale(controller: AdsControllerImp) {
    controller.titleController.setText('ساعة يد')
    controller.descriptionController.setText('أصلية مع العلبة')
    controller.priceController.setText('120')
    controller.tagsController.setText('ساعات')
    controller.selectCategory('وظائف')
  }

  /** The sale form with the album open over it, the album holding `files` picked. */
  async function openAlbum(files: File[] = []) {
    const controller = await openForm({ route: '/adsSaleScreen' })
    await controller.toAlbumScreen()
    // The script is a list of gallery visits, each with its files, so `[files]` is a single visit.
    scriptMultipleImagePicks([files])
    await controller.getAdsImages()
    return controller
  }

  test.each<[string, File[], ('crop' | 'cancel')[], string[]]>([
    [
      'three picks all cropped add three cards after the existing ones',
      [photo('a.png'), photo('b.jpg', 'image/jpeg'), photo('c.png')],
      ['crop', 'crop', 'crop'],
      ['a.png', 'b.jpg', 'c.png'],
    ],
    [
      'a cancelled second crop drops that photo only',
      [photo('a.png'), photo('b.png'), photo('c.png')],
      ['crop', 'cancel', 'crop'],
      ['a.png', 'c.png'],
    ],
    [
      'an SVG and a file of no known type are passed over without a crop',
      [
        photo('a.png'),
        photo('logo.svg', 'image/svg+xml'),
        photo('x.bin', ''),
        photo('c.webp', 'image/webp'),
      ],
      ['crop', 'crop'],
      ['a.png', 'c.webp'],
    ],
  ])('%s', async (_case, picks, crops, added) => {
    const controller = await openAlbum([photo('old.png')])
    // Spied on only after openAlbum, so that the crop of old.png is not among the calls compared
    // below.
    const crop = jest.spyOn(cropper, 'crop')
    // One outcome for each photo that reaches the cropper, not for each pick: the case with an SVG
    // and an untyped file has four picks but two outcomes. Undefined stands for a crop the user
    // cancelled.
    for (const outcome of crops) {
      crop.mockImplementationOnce(async (file) => (outcome === 'crop' ? file : undefined))
    }
    const before = controller.albumFiles
    scriptMultipleImagePicks([picks])
    await controller.getAdsImages()
    expect(names(controller)).toEqual(['old.png', ...added])
    // Cropped one by one, in the order picked.
    expect(crop.mock.calls.map(([file]) => fileNameOf(file.path))).toEqual(
      picks.filter((file) => /png|jpeg|webp/.test(file.type)).map((file) => file.name),
    )
    // Compared by identity: new picks are added behind the existing card, which stays the same
    // object.
    expect(controller.albumFiles[0]).toBe(before[0])
  })

  // A plain refusal is asked again, up to three requests in all. A permanent one ends the asking
  // at once, so "denied" followed by "permanentlyDenied" makes two requests and then opens the
  // settings.
  test.each<[string, PermissionAnswer[], string[], number]>([
    ['granted before: the gallery opens at once', ['granted'], ['request photos'], 1],
    [
      'refused three times: nothing is picked',
      ['denied', 'denied', 'denied'],
      ['request photos', 'request photos', 'request photos'],
      0,
    ],
    [
      'refused for good: the settings page opens and nothing is picked',
      ['denied', 'permanentlyDenied'],
      ['request photos', 'request photos', 'openAppSettings'],
      0,
    ],
  ])('the permission %s', async (_case, answers, calls, opened) => {
    const controller = await openForm({ route: '/adsSaleScreen' })
    scriptPermissions(answers, 33)
    scriptMultipleImagePicks([[photo('a.png')]])
    await controller.getAdsImages()
    expect(permissionCalls).toEqual(calls)
    // `opened` also serves as the number of cards, because the one scripted visit holds one photo.
    expect(pickRequests).toHaveLength(opened)
    expect(controller.albumFiles).toHaveLength(opened)
  })

  test('leaving the gallery without a pick leaves the album as it was', async () => {
    const controller = await openAlbum([photo('a.png')])
    const before = controller.albumFiles
    // One visit that brings no files, as opposed to `[]`, which scripts no visit at all.
    scriptMultipleImagePicks([[]])
    await controller.getAdsImages()
    expect(controller.albumFiles).toEqual(before)
  })

  test.each<[string, File[], number[], [string, { file: string; type: string }][]]>([
    ['an empty album posts with no file part', [], [], []],
    [
      'removing the middle of three sends the first and the third, in order, by their own names',
      [photo('one.png'), photo('two.jpg', 'image/jpeg'), photo('three.jpg', 'image/jpeg')],
      [1],
      [
        ['images[]', { file: 'one.png', type: 'image/png' }],
        ['images[]', { file: 'three.jpg', type: 'image/jpeg' }],
      ],
    ],
  ])('%s', async (_case, picks, removed, parts) => {
    const controller = await openAlbum(picks)
    // Taking out index 1 drops two.jpg and moves three.jpg up, so the remaining photos keep their
    // order.
    for (const index of removed) controller.clearAdsImages(index)
    // An index outside the album removes nothing.
    controller.clearAdsImages(picks.length)
    expect(controller.albumFiles).toHaveLength(parts.length)
    fillSale(controller)
    await controller.submitAdd('sale')
    expect(await imageParts()).toEqual(parts)
    // Success removes both the album and the form beneath it.
    expect(stack()).toEqual(['/homeScreen'])
    expect(api.server.state.pendingAds.at(-1)!.images).toHaveLength(parts.length)
  })

  test.each([
    ['a 500', { status: 500, body: {} }, 'حدث خطأ ما'],
    ['a dropped connection', { drop: true }, 'قم بإعادة المحاولة مرة اخرى'],
  ])('%s keeps the album and every entry of the form beneath', async (_case, answer, notice) => {
    const controller = await openAlbum([photo('a.png'), photo('b.png')])
    fillSale(controller)
    api.server.script({ path: 'ads', method: 'POST', answers: [answer] })
    await controller.submitAdd('sale')
    expect(shown()).toEqual([notice, 'فشل'])
    // Nothing is popped on a failure, so the user can post again from the album with the same
    // photos and entries.
    expect(stack()).toEqual(['/homeScreen', '/adsSaleScreen', '/adsAlbumScreen'])
    expect(names(controller)).toEqual(['a.png', 'b.png'])
    expect([controller.titleController.text, controller.priceController.text]).toEqual([
      'ساعة يد',
      '120',
    ])
  })
})

describe("an edited sale ad's old images", () => {
  // Built with hostUrl so that the demo server can serve them whenever a test gives no answer of
  // its own.
  const oldImages = [hostUrl('public/ads_images/car.png'), hostUrl('public/ads_images/house.png')]
  const saleEdit = (images: unknown = oldImages) =>
    record({ type: 'sale', price: '15500', all_images: images })

  /** The image host: each download asked for, with the stack at that moment. */
  function imageHost(answer?: (url: string, at: number) => ReturnType<DownloadFetch> | undefined) {
    const asked: { url: string; init: object; stack: string[] }[] = []
    const fetch: DownloadFetch = (url, init) => {
      // The stack has to be copied during the call, because the dialog is gone again by the time
      // the test can look.
      asked.push({ url, init, stack: stack() })
      // An `answer` that returns undefined passes the download on to the demo server. The entry
      // has just been pushed, so `length - 1` is the zero-based number of this download.
      return (
        answer?.(url, asked.length - 1) ?? api.fetch(url, init as Parameters<typeof api.fetch>[1])
      )
    }
    return { asked, fetch }
  }

  test('"التالي" downloads them once under the dialog, and again only once every card went', async () => {
    const host = imageHost()
    const controller = await openForm({
      route: '/adsSaleScreen',
      edit: saleEdit(),
      download: { fetch: host.fetch },
    })
    await controller.toAlbumScreen()
    expect(host.asked.map(({ url }) => url)).toEqual(oldImages)
    for (const { init, stack: during } of host.asked) {
      // No header of the app's, so no token, reaches the image host.
      expect(Object.keys(init).sort()).toEqual(['method', 'signal'])
      expect(during).toEqual(['/homeScreen', '/adsSaleScreen', 'overlay:dialog'])
    }
    expect(stack()).toEqual(['/homeScreen', '/adsSaleScreen', '/adsAlbumScreen'])
    const paths = controller.albumFiles.map((file) => file.path)
    // Two downloads must not share a temporary path, or the second image would take the place of
    // the first.
    expect(new Set(paths).size).toBe(2)
    for (const path of paths) {
      expect(path).toMatch(/^memory:\/\/tmp\/ad_image_\d+_\d+\.png$/)
      const bytes = new Uint8Array(await temporaryFile(path)!.arrayBuffer())
      expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47])
    }

    // Back to the form and on again with two cards still in the album: the count stays at two, so
    // the images already held are used.
    navigator.pop()
    await controller.toAlbumScreen()
    expect(host.asked).toHaveLength(2)
    navigator.pop()
    // Index 0 twice, because the second card moves up once the first is gone. That empties the
    // album, and the next opening fetches both images anew, making four downloads.
    controller.clearAdsImages(0)
    controller.clearAdsImages(0)
    await controller.toAlbumScreen()
    expect(host.asked).toHaveLength(4)

    await controller.submitEditAds('sale')
    expect(api.sent.at(-1)).toBe('/api/v1/ads/13')
    const parts = (await multipartParts(adRequests().at(-1)!)).filter(([n]) => n === 'images[]')
    // The files go out under their temporary names, not as car.png and house.png, and in the order
    // of the album.
    expect(parts.map(([, file]) => file)).toEqual(
      controller.albumFiles.map((file) => ({ file: fileNameOf(file.path), type: 'image/png' })),
    )
    expect(api.server.state.pendingAds.at(-1)!.images).toHaveLength(2)
  })

  type Answer = ReturnType<DownloadFetch>
  // Any header other than the content type reads as null, and the body is the same text each time,
  // so the cases differ only in status and type.
  const broken = (status: number, type: string): Answer =>
    Promise.resolve({
      status,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? type : null) },
      arrayBuffer: async () => new TextEncoder().encode('<html>error</html>').buffer,
    })
  /** The first image comes; the second gets `failure`. */
  const secondFails = (failure: () => Answer) => (_url: string, at: number) =>
    at === 1 ? failure() : undefined

  // The last number is how many downloads are asked for. It is 2 where the second one fails, and 0
  // where the first address is not http or https: the good address after it is not fetched either.
  test.each<
    [string, unknown, ((url: string, at: number) => Answer | undefined) | undefined, number]
  >([
    ['an error status', oldImages, secondFails(() => broken(404, 'text/html')), 2],
    ['a 200 of another type', oldImages, secondFails(() => broken(200, 'text/html')), 2],
    ['an SVG', oldImages, secondFails(() => broken(200, 'image/svg+xml')), 2],
    [
      'a dropped connection',
      oldImages,
      secondFails(() => Promise.reject(new TypeError('fetch failed'))),
      2,
    ],
    ['no answer at all', oldImages, secondFails(() => new Promise(() => {})), 2],
    [
      'an address that is not http or https',
      ['file:///data/user/0/secret.png', oldImages[0]],
      undefined,
      0,
    ],
  ])(
    '%s: the dialog closes, the album stays shut and empty',
    async (_case, images, answer, asked) => {
      const host = imageHost(answer)
      // The short timeout is what ends the case whose promise never settles; without it the dialog
      // would stay open and the test would hang.
      const controller = await openForm({
        route: '/adsSaleScreen',
        edit: saleEdit(images),
        download: { fetch: host.fetch, timeoutMs: 100 },
      })
      await controller.toAlbumScreen()
      expect(host.asked).toHaveLength(asked)
      expect(shown()).toEqual(['قم بإعادة المحاولة مرة اخرى', 'فشل'])
      expect(stack()).toEqual(['/homeScreen', '/adsSaleScreen'])
      // Not even the image that came: an edit must not go out with part of its album.
      expect(controller.albumFiles).toEqual([])
    },
  )

  test('a buy ad is posted from its form: nothing is downloaded and no file part goes', async () => {
    const host = imageHost()
    const controller = await openForm({
      edit: record({ all_images: oldImages }),
      download: { fetch: host.fetch },
    })
    // The record names two images, but a buy form takes none of them over, which leaves the submit
    // nothing to download or attach.
    expect(controller.allImages).toEqual([])
    await controller.submitEditAds('buy')
    expect(stack()).toEqual(['/homeScreen'])
    expect(host.asked).toHaveLength(0)
    expect((await multipartParts(adRequests().at(-1)!)).map(([name]) => name)).not.toContain(
      'images[]',
    )
  })
})
