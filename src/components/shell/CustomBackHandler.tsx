import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { addBackListener, exitApp } from '../../platform/backButton';
import { showAlert } from '../../platform/alert';
import { setAndroidBackButtonExit } from '../../state/actions';

export interface CustomBackHandlerProps {
  onExitApp: () => void;
}

export const EXIT_QUESTION = 'Would you like to exit Vorlane?';

/** Asks before Back leaves the app from the screen that holds it; listens only while it is focused. */
export function CustomBackHandlerComponent({ onExitApp }: CustomBackHandlerProps) {
  useFocusEffect(
    useCallback(
      () =>
        addBackListener(() => {
          showAlert(EXIT_QUESTION, '', [
            { text: 'No', style: 'cancel' },
            {
              text: 'Yes',
              onPress: () => {
                // the flag first: the return to the foreground reads it
                onExitApp();
                exitApp();
              },
            },
          ]);
          return true;
        }),
      [onExitApp],
    ),
  );
  return null;
}

const mapDispatch = (dispatch: Dispatch) => ({
  onExitApp: () => {
    dispatch(setAndroidBackButtonExit(true));
  },
});

export const CustomBackHandler = connect(null, mapDispatch)(CustomBackHandlerComponent);
