// Hours for the battery tests: complete local days before a given midnight.
import { HOUR, type EnergyHour } from '../energyArchive';

/** A fully measured hour. */
export const hour = (t: number, importKwh: number, exportKwh: number): EnergyHour => ({
  t,
  importKwh,
  exportKwh,
  coverage: { importKwh: 3600, exportKwh: 3600 },
});

/** `days` complete local days ending the day before `end` (day 1 is the last), each hour from
 * `values`; the days `skip` names are left out. */
export function completeDays(
  end: number,
  days: number,
  values: (day: number, h: number) => [number, number],
  skip: (day: number) => boolean = () => false,
): EnergyHour[] {
  const rows: EnergyHour[] = [];
  const endDate = new Date(end);
  for (let day = days; day >= 1; day -= 1) {
    if (skip(day)) continue;
    const from = new Date(endDate.getFullYear(), endDate.getMonth(), endDate.getDate() - day);
    const to = new Date(endDate.getFullYear(), endDate.getMonth(), endDate.getDate() - day + 1);
    for (let t = from.getTime(), h = 0; t < to.getTime(); t += HOUR, h += 1) {
      const [importKwh, exportKwh] = values(day, h);
      rows.push(hour(t, importKwh, exportKwh));
    }
  }
  return rows;
}

// A sunny day: 4 kWh fed in around noon, 3 kWh drawn in the evening.
export const sunny = (_day: number, h: number): [number, number] =>
  h >= 11 && h < 15 ? [0, 1] : h >= 18 && h < 21 ? [1, 0] : [0, 0];
