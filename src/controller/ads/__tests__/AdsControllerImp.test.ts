import { Response } from 'undici'

import {
  adsMessages,
  AdsControllerImp,
  categoryPlaceholder,
  tagsOf,
  treeRetryMs,
} from '@/controller/ads/AdsControllerImp'
import { StatusRequest } from '@/core/class/StatusRequest'
import type { UploadFetch } from '@/core/data/datasource/remote/multipartUpload'
import { AdsStatisticsModel } from '@/core/data/models/AdsStatisticsModel'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { vibrations } from '@/core/platform/haptics'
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

const api = setUpApiTests()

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
const tops = ['مركبات', 'وظائف', 'هدايا']

type Open = {
  route?: '/adsSaleScreen' | '/adsBuyScreen'
  edit?: AdsStatisticsModel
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
}: Open = {}) {
  const { services } = await registerClient(api, { token: demoTokens.ahmad, id: 1 })
  if (country !== null) services.getBox.put('country', country)
  api.server.script({ path: 'get-categories-tags', answers })
  navigator.setRoutes(routes)
  navigator.pushNamed('/homeScreen')
  navigator.pushNamed(route, edit && { arguments: { adsEdit: edit } })
  const controller = locator.putWith(
    AdsControllerImp,
    () => new AdsControllerImp({ upload: { fetch: api.fetch as unknown as UploadFetch } }),
  )
  if (loaded) await until(() => controller.categoryTree !== undefined)
  return controller
}

/** Moves the clock to the next retry and lets its load end (its two rebuilds). */
async function retried(controller: AdsControllerImp, count: number) {
  await settle()
  const rebuilds = controller.getRevision()
  jest.advanceTimersByTime(treeRetryMs)
  await until(() => treeRequests().length === count && controller.getRevision() >= rebuilds + 2)
}

const treeRequests = () => api.server.requests.filter((r) => r.path === 'get-categories-tags')
const adRequests = () => api.server.requests.filter((r) => r.path.startsWith('ads'))

/** The text parts of the last upload, in order. */
async function sentParts(): Promise<[string, string][]> {
  const request = adRequests().at(-1)!
  const form = await new Response(request.body as string, {
    headers: { 'content-type': request.headers['content-type']! },
  }).formData()
  return [...form.entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : value.name,
  ])
}
const sentPart = async (name: string) => (await sentParts()).find(([part]) => part === name)?.[1]

function fillBuy(controller: AdsControllerImp) {
  controller.titleController.setText(' مطلوب سيارة ')
  controller.descriptionController.setText('موديل 2017 أو أحدث')
  controller.minPriceController.setText('7000')
  controller.maxPriceController.setText(' 9000')
  controller.tagsController.setText('عاجل، جديد')
}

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
    const before = vibrations.count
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
    const before = controller.getRevision()
    controller.selectCategory('سيارات')
    expect(controller.getRevision()).toBe(before)
    expect([controller.selectedCategory, controller.categoryId]).toEqual(['سيارات', 11])
  })

  test.each([
    ['a 500', { status: 500 }],
    ['an answer of the wrong shape', { body: { status: 1, categories: 'x', tags: [] } }],
  ])('%s leaves no tree: the dropdown waits and the buy button cannot post', async (_c, answer) => {
    const controller = await openForm({ answers: [answer], loaded: false })
    await until(
      () => treeRequests().length === 1 && controller.statusRequest === StatusRequest.none,
    )
    expect([controller.categoryTree, controller.hasCategories]).toEqual([undefined, false])
  })
})

describe('tags', () => {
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

  test('every piece typed on the way stays listed', async () => {
    const controller = await openForm()
    for (const text of ['س', 'سا', 'سا، ق']) controller.selectTag(text)
    expect(controller.typedTags).toEqual(['س', 'سا', 'ق'])
  })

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
    expect(controller.tagsController.text).toBe('ساعات، اكسسوارات')
    expect([controller.adsType, controller.allImages]).toEqual(['sale', images])
    expect(controller.categoryItems).toEqual([...tops, 'سيارات'])
    expect([controller.selectedCategory, controller.categoryId]).toEqual(['سيارات', 11])
    expect(controller.tagSuggestion).toBe('ساعات يد')
    await controller.submitEditAds('sale')
    expect(api.sent.at(-1)).toBe('/api/v1/ads/13')
    expect((await sentParts()).filter(([name]) => name === 'tags')).toEqual([
      ['tags', 'ساعات'],
      ['tags', 'اكسسوارات'],
    ])
    expect(shown()).toEqual([adsMessages.edited, 'اشعار'])
  })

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
    const controller = await openForm({ edit: record({ phone_number: null, category: null }) })
    expect(controller.phoneController.text).toBe('+962')
    expect(controller.selectedCategory).toBe(categoryPlaceholder)
  })

  test('a failed load retries the tree alone every 5 s: what was typed stays', async () => {
    fakeClock()
    const controller = await openForm({
      edit: record({}),
      answers: [{ status: 500 }, { status: 500 }, { body: tree }],
      loaded: false,
    })
    // The fill comes after the first load, whatever its outcome.
    await until(() => controller.titleController.text === 'مطلوب سيارة')
    expect(controller.categoryTree).toBeUndefined()
    controller.titleController.setText('عنوان جديد')
    controller.phoneController.setText('+962781111111')
    await retried(controller, 2)
    await retried(controller, 3)
    await until(() => controller.categoryTree !== undefined)
    expect(controller.titleController.text).toBe('عنوان جديد')
    expect(controller.phoneController.text).toBe('+962781111111')
    // The dropdown still starts at the ad's category.
    expect([controller.selectedCategory, controller.categoryId]).toEqual(['سيارات', 11])
    expect(controller.categoryItems).not.toContain(categoryPlaceholder)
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
    navigator.pop()
    expect(controller.isClosed).toBe(true)
    jest.advanceTimersByTime(treeRetryMs * 4)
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
    expect(controller.formChecked).toBe(true)
  })

  test('a field of blanks passes; the texts go trimmed, the phone untrimmed unless the prefix', async () => {
    const controller = await openForm()
    fillBuy(controller)
    controller.selectCategory('وظائف')
    controller.phoneController.setText('+962 79 ')
    await controller.submitAdd('buy')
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
    expect(api.server.state.pendingAds.at(-1)).toMatchObject({
      title: 'مطلوب سيارة',
      price: '7000-9000',
    })
  })

  test.each([
    ['no category: the server refuses it', [], [serverMessages.categoryRequired, 'فشل']],
    ['a 500', [{ status: 500 }], ['حدث خطأ ما', 'فشل']],
  ])('%s, and the form keeps every entry', async (_case, answers, notice) => {
    const controller = await openForm()
    fillBuy(controller)
    controller.phoneController.setText('+962791234567')
    api.server.script({ path: 'ads', method: 'POST', answers })
    await controller.submitAdd('buy')
    if (answers.length === 0) expect(await sentPart('category_id')).toBe('null')
    expect(shown()).toEqual(notice)
    expect(stack()).toEqual(['/homeScreen', '/adsBuyScreen'])
    expect(controller.statusRequest).toBe(StatusRequest.serverfailure)
    expect(controller.titleController.text).toBe(' مطلوب سيارة ')
    expect(controller.phoneController.text).toBe('+962791234567')
  })

  test('a second tap while posting sends nothing more', async () => {
    const controller = await openForm()
    fillBuy(controller)
    controller.selectCategory('وظائف')
    await Promise.all([controller.submitAdd('buy'), controller.submitAdd('buy')])
    expect(adRequests()).toHaveLength(1)
  })

  test('"التالي" opens the album without checking the form', async () => {
    const controller = await openForm({ route: '/adsSaleScreen' })
    await controller.toAlbumScreen()
    expect(stack()).toEqual(['/homeScreen', '/adsSaleScreen', '/adsAlbumScreen'])
  })
})
