// The paged list as pages construct it: MyListViewPublic with the app's empty and error pictures.
import { MyListViewPublic, type MyListViewPublicProps } from './my_refresh_list_public/my_list_view_public';

export type MySubListViewPublicProps = Omit<MyListViewPublicProps, 'emptyImage' | 'errorImage'>;

export function MySubListViewPublic(props: MySubListViewPublicProps) {
  return <MyListViewPublic {...props} emptyImage="default_drawing_1" errorImage="default_drawing_5" />;
}
