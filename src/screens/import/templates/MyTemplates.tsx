/*
 * Shows the user's favourite templates under a header whose more button opens a menu. Whether the
 * menu shows is kept in the redux store under MORE_MODAL and MENU: the header dispatches the
 * toggle, the menu reads the flag back through the selector, and closeMenu is dispatched on mount,
 * on dismissal and after an item is picked. Opening a card hands its FavoriteID to the AddTemplate
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { MoreModal, type MoreModalItem } from '../../../components/dialogs/MoreModal';
import { VlnHeaderContainer } from '../../../components/headers/HeaderComponents';
import { useTheme } from '../../../components/theme/useTheme';
import type { TemplateFavorites } from '../../../model/TemplateFavorites';
import { toggleHeaderModalVisibility } from '../../../state/actions';
import { getHeaderModalVisibility } from '../../../state/selectors';
import { useAppSelector } from '../../../state/useAppSelector';
import { navigate } from '../../../util/NavigationService';
import { closeMenu, MORE_MODAL } from '../../summary/summaryMenu';
import { ImportFavoritesList } from './ImportFavoritesList';
import { templateColors } from './templateColors';

/**
 * The toggle, the selector and closeMenu must all be given this same name, or the button would
 * change one flag while the menu reads another.
 */
const MENU = 'MyTemplates';

const ITEMS: readonly MoreModalItem[] = Object.freeze([
  { key: 'openExtAuthEmails', title: 'Manage Sender Emails' },
]);

export function MyTemplatesHeader() {
  const dispatch = useDispatch();
  const moreToggle = useCallback(() => dispatch(toggleHeaderModalVisibility(MORE_MODAL, MENU)), [dispatch]);
  return <VlnHeaderContainer title="My Templates" moreToggle={moreToggle} />;
}

function MyTemplatesMoreMenu() {
  const dispatch = useDispatch();
  const theme = useTheme().name;
  const visible = useAppSelector(getHeaderModalVisibility, MORE_MODAL, MENU);
  const modalClose = useCallback(() => dispatch(closeMenu(MENU)), [dispatch]);
  const itemClick = useCallback(
    (item: MoreModalItem) => {
      // An item is matched by its key; a key without a branch here would just close the menu.
      if (item.key === 'openExtAuthEmails') navigate('ExtAuthEmails');
      dispatch(closeMenu(MENU));
    },
    [dispatch],
  );
  // The modal gets a header of its own, and its more button dispatches the same toggle as the
  // page's.
  return (
    <MoreModal
      theme={theme}
      visible={visible}
      header={<MyTemplatesHeader />}
      list={ITEMS}
      modalClose={modalClose}
      itemClick={itemClick}
    />
  );
}

/** "My Templates": the favourites; a card opens its details. */
export function MyTemplates() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // The flag lives in the store and can outlast this screen, so a menu left open earlier is closed
  // on mount.
  useEffect(() => {
    dispatch(closeMenu(MENU));
  }, [dispatch]);
  const open = useCallback(
    (favorite: TemplateFavorites) =>
      (navigation as never as { navigate(n: string, p: object): void }).navigate('AddTemplate', {
        favoriteID: favorite.FavoriteID,
      }),
    [navigation],
  );
  return (
    <View style={templateColors[useTheme().name].page} testID="MyTemplates">
      <MyTemplatesHeader />
      <MyTemplatesMoreMenu />
      <ImportFavoritesList navigation={navigation as never} openImportFavoriteItem={open} />
    </View>
  );
}
