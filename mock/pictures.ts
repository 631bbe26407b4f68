// Demo pictures: the project's own drawings in public/demo/pictures/, handed out by the demo back end as
// paths on the demo storage host, which the demo answers with those files.
import { DEMO_DOMAIN } from './world';

/** The path relative to the storage domain, as the back end stores it ("demo/pictures/<name>"). */
export function demoPicturePath(name: string): string {
  return `demo/pictures/${name}`;
}

/** The full address on the demo storage host. */
export function demoPicture(name: string): string {
  return `${DEMO_DOMAIN}${demoPicturePath(name)}`;
}
