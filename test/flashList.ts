// FlashList measures its views through the native layout, which the test renderer lacks: without
// sizes it lays out nothing. This gives it a 400 x 900 window of 100-high items.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout')
  const box = (width: number, height: number) => ({ x: 0, y: 0, width, height })
  return {
    ...actual,
    measureParentSize: jest.fn(() => box(400, 900)),
    measureFirstChildLayout: jest.fn(() => box(400, 900)),
    measureItemLayout: jest.fn(() => box(400, 100)),
  }
})

export {}
