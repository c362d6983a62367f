// The dashboard's fixed header: avatar, title with today's date, search and bell, and the row
// of view tabs.

const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The date line under the title, as "Friday, 5 Jun": local date, day not padded, no year. */
export function _todayLabel(now: Date = new Date()): string {
  return `${weekdays[now.getDay()]}, ${now.getDate()} ${months[now.getMonth()]}`;
}
