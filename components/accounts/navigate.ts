// Page changes of the account pages. The shell names a missing page on the console itself,
// so a route whose page is not built yet is ignored here.
import { shell } from '@/platform/shell';

const ignore = () => undefined;

export function openPage(url: string): void {
  shell.nav.navigateTo(url).catch(ignore);
}

export function restartAt(url: string): void {
  shell.nav.reLaunch(url).catch(ignore);
}

export function goBack(): void {
  shell.nav.navigateBack(1).catch(ignore);
}
