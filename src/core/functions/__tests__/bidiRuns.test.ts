/*
 * Checks how a line of mixed Arabic and Latin text is cut into runs for drawing, and how the
 * direction of a whole text is found.
 */
import { isRightToLeft, visualRuns } from '@/core/functions/bidiRuns'

const R = (text: string) => ({ text, rtl: true })
const L = (text: string) => ({ text, rtl: false })

// Each run's text stays in reading order; the runs come left to right as they are drawn.
describe('the runs of a line', () => {
  // Digits run left to right even inside Arabic, so they form a run of their own: 'أحمد 25 Amman'
  // is drawn from the left as 'Amman', a space, '25', then the Arabic word with its space.
  test.each([
    ['Latin alone', 'Amman 25', false, [L('Amman 25')]],
    ['Arabic alone', 'عمّان الأردن', true, [R('عمّان الأردن')]],
    ['digits in Arabic', 'أحمد 25 Amman', true, [L('Amman'), R(' '), L('25'), R('أحمد ')]],
    [
      'a number with its sign',
      'راتب 1,200.50 دينار',
      true,
      [R(' دينار'), L('1,200.50'), R('راتب ')],
    ],
    ['Arabic-Indic digits', 'خبرة ٢٥ سنة', true, [R(' سنة'), L('٢٥'), R('خبرة ')]],
    ['brackets mirror in Arabic', 'مهندس (أول)', true, [R('مهندس )أول(')]],
    [
      'Arabic in a Latin line',
      'City: عمّان, Jordan',
      false,
      [L('City: '), R('عمّان'), L(', Jordan')],
    ],
    ['nothing', '', false, []],
  ])('%s', (_name, line, rtl, runs) => {
    expect(visualRuns(line, rtl)).toEqual(runs)
  })
})

test.each([
  ['أحمد 25 Amman', true],
  ['25 أحمد', true],
  ['Amman أحمد', false],
  ['25', false],
  ['', false],
])('"%s" reads right to left: %s', (text, rtl) => {
  // Digits do not decide the direction: '25 أحمد' takes it from its first letter, and '25' alone
  // falls back to left to right.
  expect(isRightToLeft(text)).toBe(rtl)
})
