/*
 * Fixes the exact wording of the CV lines in a WhatsApp message and how a profile answer yields
 * the record behind them. One test compares the whole text of a full record; the tables then vary
 * single values and read back one labelled line through a small helper. The last table covers
 * telling an empty record from none.
 */
import { cvLines, cvOfProfile, type CvRecord } from '@/controller/productDetails/cvLines'
import { cvSeed } from '../../../../demo-api/routes/careers'

/** Ahmad's CV of the demo, with a link to its file. */
const full: CvRecord = { ...cvSeed()[1]!, cv: 'https://cv.example/ahmad.pdf' }

/**
 * Gives the value after a label. The match includes the closing ":* ", so the label must be
 * complete, and an unknown one throws instead of returning an empty text.
 */
const line = (cv: CvRecord, label: string) =>
  cvLines(cv)
    .split('\n')
    .find((text) => text.startsWith(`\u{1F539} *${label}:* `))!
    .slice(`\u{1F539} *${label}:* `.length)

test('the lines of a full record: every value as stored, codes kept, then the CV link', () => {
  // The two empty strings in the expected array stand for the blank line before the CV link and
  // for the newline that ends the message.
  expect(cvLines(full)).toBe(
    [
      '\u{1F539} *Job Title:* Software Engineer',
      '\u{1F539} *Career Sector:* information_technology, engineering',
      '\u{1F539} *City of Residence:* عمّان',
      '\u{1F539} *Residence Area:* الصويفية',
      '\u{1F539} *Country:* الأردن',
      '\u{1F539} *Gender:* male',
      '\u{1F539} *Date of Birth:* 1990-05-17',
      '\u{1F539} *Marital Status:* married',
      '\u{1F539} *Nationality:* Jordanian',
      '\u{1F539} *Employment Readiness:* available_but_not_immediately',
      '\u{1F539} *Type of Contract:* permanent_contract',
      '\u{1F539} *Skills:* computer_usage, teamwork, problem_solving',
      '\u{1F539} *Salary:* 1200 JOR',
      '\u{1F539} *Languages:* Arabic, English',
      '\u{1F539} *Has Car:* Yes',
      '\u{1F539} *Driving License:* Yes',
      '\u{1F539} *License Category:* private_passenger_car',
      '\u{1F539} *Possibility of Relocation:* No',
      '\u{1F539} *Working Hours:* 8 Hours',
      '\u{1F539} *Work From Home:* Yes',
      '\u{1F539} *Education Degree:* bachelor_degree',
      '\u{1F539} *Experience:* 6 Years',
      '',
      '\u{1F4C4} *CV Link:* https://cv.example/ahmad.pdf',
      '',
    ].join('\n'),
  )
})

test.each<[string, unknown, string]>([
  ['the number 1', 1, 'Yes'],
  ['the number 0', 0, 'No'],
  ['the text "1"', '1', 'No'],
  ['true', true, 'No'],
  ['null', null, 'No'],
  ['absent', undefined, 'No'],
])('a flag holding %s reads %s', (_case, value, reads) => {
  // The absent case leaves the keys out altogether instead of storing undefined under them.
  const cv = value === undefined ? {} : { has_car: value, work_from_home: value }
  expect([line(cv, 'Has Car'), line(cv, 'Work From Home')]).toEqual([reads, reads])
})

// Units and currency depend on a value being there. A salary of 900 without a currency is first
// joined as "900 ", then loses its trailing blank; missing hours give an empty text, not " Hours".
test.each<[string, CvRecord, string, string]>([
  ['a missing text is empty', {}, 'Job Title', ''],
  ['a missing list is empty', { skills: null }, 'Skills', ''],
  ['a salary without a currency stands alone', { salary: 900 }, 'Salary', '900'],
  ['a currency without a salary is left out', { currency: 'USD' }, 'Salary', ''],
  ['missing hours leave out their unit', {}, 'Working Hours', ''],
  ['a fraction of years stays as stored', { experience: 4.5 }, 'Experience', '4.5 Years'],
  ['numbers in a list read as their text', { languages: ['Arabic', 2] }, 'Languages', 'Arabic, 2'],
  ['an object reads as nothing', { gender: { code: 'male' } }, 'Gender', ''],
])('%s', (_case, cv, label, value) => {
  expect(line(cv, label)).toBe(value)
})

test('an empty record still gives the 22 lines and an empty CV link', () => {
  const text = cvLines({})
  // 22 entries, the blank line, the link line and the empty piece after the final newline make 25.
  expect(text.split('\n')).toHaveLength(25)
  expect(text.endsWith('\n\n\u{1F4C4} *CV Link:* \n')).toBe(true)
})

// An empty record and a null one both come back as {}, so only `hasCv` tells them apart.
test.each<[string, unknown, CvRecord, boolean]>([
  ['a record', { data: { cv: { job_title: 'x' } } }, { job_title: 'x' }, true],
  ['an empty record', { data: { cv: {} } }, {}, true],
  ['null', { data: { cv: null } }, {}, false],
  ['no "cv" at all', { data: {} }, {}, false],
])('a profile whose "cv" is %s', (_case, answer, cv, hasCv) => {
  expect(cvOfProfile(answer as Record<string, unknown>)).toEqual({ cv, hasCv })
})
