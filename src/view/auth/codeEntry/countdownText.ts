/** "اطلب رمز جديد خلال  " then minutes and two-digit seconds: 120 gives "2:00", 9 gives "0:09". */
export function countdownText(seconds: number): string {
  const minutes = Math.floor(seconds / 60)
  const rest = String(seconds % 60).padStart(2, '0')
  return `اطلب رمز جديد خلال  ${minutes}:${rest}`
}
