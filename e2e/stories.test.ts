/*
 * Plays, closes and uploads stories in a browser. Each test starts as a visitor with the stories
 * avatar on screen; the upload tests then sign in through an app hook with a demo token and open
 * the review screen through another. Results are read from the viewer's elements, from the links
 * the app hooks recorded and from the server's request log. The first test depends on the order
 * and timing of the seeded stories, so a change to that seed has to be matched here.
 */
import assert from 'node:assert/strict'
import path from 'node:path'
import { beforeEach, describe, test } from 'node:test'

import type { Page } from 'playwright-core'

import { demoTokens } from '../demo-api/browseSeed'
import { callHook } from './appHooks'
import { findersOf, freshStart, screenshot, setUpE2E } from './helpers'

const publicFile = (...parts: string[]) =>
  path.resolve(__dirname, '..', 'demo-api', 'public', ...parts)
const imageFile = publicFile('ads_images', 'house.png')
const videoFile = publicFile('stories', 'story_video.webm')

/**
 * The links in the order the viewer plays them: two image stories, then the video. They also tell
 * the test which story is on screen.
 */
const links = {
  first: 'https://example.com/offers/summer',
  second: 'https://example.com/offers/furniture',
  video: 'https://example.com/offers/showroom',
}

void describe('the stories in the browser', () => {
  const e2e = setUpE2E()
  const page = (): Page => e2e.page
  const byTestId = (id: string) => page().getByTestId(id)
  const { button, text } = findersOf(page)
  const linkBox = () => byTestId('story-link-box')

  beforeEach(async () => {
    await freshStart(e2e, { asVisitor: true, shown: 'stories-avatar' })
  })

  async function openViewer() {
    await byTestId('stories-avatar').click()
    await byTestId('story-viewer').waitFor({ state: 'visible' })
  }

  /** Waits until the image or video on screen has been drawn. */
  async function mediaDrawn(kind: 'img' | 'video') {
    // The check runs inside the page, so the tag is handed over as an argument. For an image,
    // complete is also true after a failed load, which is why the width must be above zero; for a
    // video, readyState 2 means the current frame is available.
    await page().waitForFunction((tag) => {
      const shown = document.querySelector(`[data-testid="story-viewer"] ${tag}`)
      if (!shown) return false
      return tag === 'img'
        ? (shown as HTMLImageElement).complete && (shown as HTMLImageElement).naturalWidth > 0
        : (shown as HTMLVideoElement).readyState >= 2
    }, kind)
  }

  async function openHomeSignedIn(token: string) {
    await callHook(page(), 'openRootShellSignedIn', undefined, token)
    await byTestId('stories-avatar').waitFor({ state: 'visible' })
  }

  async function openReview(kind: 'image' | 'video', file: string) {
    // The hook itself opens the file chooser, so the wait for it is started alongside the call and
    // not after it. The review screen appears only once a file has been given.
    const [chooser] = await Promise.all([
      page().waitForEvent('filechooser'),
      callHook(page(), 'openStoryReview', kind),
    ])
    await chooser.setFiles(file)
    await byTestId('story-review').waitFor({ state: 'visible' })
  }

  async function fillReview(link = 'https://example.com/new-story') {
    await byTestId('story-title').fill('عرض الأسبوع')
    await byTestId('story-description').fill('خصم على كل الأثاث')
    await byTestId('story-url').fill(link)
  }

  void test('a guest watches each story in turn with its link, and the viewer closes after the last', async () => {
    await openViewer()
    await mediaDrawn('img')
    assert.equal(await linkBox().textContent(), links.first)
    assert.equal(await byTestId('story-caption').textContent(), links.first)
    await page().waitForTimeout(600)
    await screenshot(page(), 'story-viewer-image')

    // The press is checked through the list of opened addresses that the app hooks keep, which
    // must hold this one link and nothing else.
    await linkBox().click()
    const opened = await page().evaluate(
      () => (window as unknown as { __appHooks: { openedUrls: string[] } }).__appHooks.openedUrls,
    )
    assert.deepEqual(opened, [links.first])

    // Nothing is pressed here: the viewer has to move on by itself within five seconds. The link
    // box's text is polled because the viewer stays open while its story changes.
    await page().waitForFunction(
      (link) => document.querySelector('[data-testid="story-link-box"]')?.textContent === link,
      links.second,
      { timeout: 5000 },
    )
    assert.equal(await byTestId('story-caption').textContent(), links.second)

    await page().waitForFunction(
      (link) => document.querySelector('[data-testid="story-link-box"]')?.textContent === link,
      links.video,
      { timeout: 5000 },
    )
    await mediaDrawn('video')
    // Unlike the two images, the video story shows no caption, though its link box is present.
    assert.equal(await byTestId('story-caption').count(), 0)
    await page().waitForTimeout(1500)
    await screenshot(page(), 'story-viewer-video')

    // The longer limit leaves time for the video to play out, after which the viewer must close
    // without a press.
    await byTestId('story-viewer').waitFor({ state: 'detached', timeout: 12_000 })
    await byTestId('stories-avatar').waitFor({ state: 'visible' })
    assert.deepEqual(e2e.pageErrors, [])
  })

  void test('the close button ends the viewer early', async () => {
    await openViewer()
    await mediaDrawn('img')
    await byTestId('story-close').click()
    await byTestId('story-viewer').waitFor({ state: 'detached' })
    await byTestId('stories-avatar').waitFor({ state: 'visible' })
  })

  void test("an administrator uploads an image story, and the home's strip plays it", async () => {
    await openHomeSignedIn(demoTokens.ahmad)
    await openReview('image', imageFile)
    await byTestId('story-review-image').waitFor({ state: 'visible' })
    await page().waitForTimeout(700)
    await screenshot(page(), 'story-review-image')

    // A text with a scheme, but not a web link: the form must refuse it before any create-story
    // request leaves. Title and description are valid, so the link alone is to blame.
    await fillReview('javascript:alert(1)')
    await button('Upload').click()
    await text('الرجاء إدخال عنوان URL').waitFor({ state: 'visible' })
    assert.equal(e2e.server.requests.filter((r) => r.path === 'create-story').length, 0)

    await byTestId('story-url').fill('https://example.com/new-story')
    // The new shell's feed closes the snackbars when it arrives, so it is held back a moment.
    const feed = await (await fetch(`${e2e.url}/api/v1/home/mobile/data?page=1`)).json()
    // The real feed is fetched first and then replayed as the scripted answer two seconds late, so
    // the new shell still gets true data while the success message stays up long enough to be
    // seen.
    e2e.script({ path: 'home/mobile/data', answers: [{ delayMs: 2000, body: feed }] })
    await button('Upload').click()
    await text('تم رفع القصه بنجاح').waitFor({ state: 'visible' })
    await byTestId('root-screen').waitFor({ state: 'visible' })
    await byTestId('story-review').waitFor({ state: 'detached' })

    await byTestId('stories-avatar').waitFor({ state: 'visible' })
    await openViewer()
    await mediaDrawn('img')
    // The viewer opens on the new story, so an upload goes ahead of the seeded ones; the first
    // link would otherwise still be the summer offer.
    assert.equal(await linkBox().textContent(), 'https://example.com/new-story')
    const source = await page()
      .locator('[data-testid="story-viewer"] img')
      .first()
      .getAttribute('src')
    assert.match(source ?? '', /\/public\/uploads\/story-4-image\.png$/)
  })

  void test('the review of a video shows its player, and a user who is no administrator is refused', async () => {
    await openHomeSignedIn(demoTokens.sara)
    await openReview('video', videoFile)
    await page().waitForFunction(() => {
      const video = document.querySelector('[data-testid="story-review-video"] video')
      return video !== null && (video as HTMLVideoElement).readyState >= 2
    })
    await byTestId('story-review-loading').waitFor({ state: 'detached' })
    await fillReview()
    await page().waitForTimeout(500)
    await screenshot(page(), 'story-review-video')

    await button('Upload').click()
    await text('حدث خطا رفع القصه').waitFor({ state: 'visible' })
    const sent = e2e.server.requests.filter((r) => r.path === 'create-story')
    // Here the form is valid and the request does go out, exactly once and with Sara's token; the
    // refusal comes as the answer to it, not from the form's own checks.
    assert.equal(sent.length, 1)
    assert.equal(sent[0]!.headers.authorization, `Bearer ${demoTokens.sara}`)
    await byTestId('story-uploading').waitFor({ state: 'detached' })
    // After a refused upload the review stays open with its text, so the user can try again
    // without typing it anew.
    assert.equal(await byTestId('story-review').isVisible(), true)
    assert.equal(await byTestId('story-title').inputValue(), 'عرض الأسبوع')
  })
})
