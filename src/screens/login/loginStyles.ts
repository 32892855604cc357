import { StyleSheet } from 'react-native';
import { Colors } from '../../model/Colors';

// The login screen draws on the brand blue in both themes.
export const loginStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.VlnBlue },
  content: { flexGrow: 1, paddingHorizontal: 30, paddingTop: 40, paddingBottom: 16 },
  logo: { width: 200, height: 100, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  form: { marginTop: 24 },
  field: {
    height: 46,
    marginTop: 14,
    paddingHorizontal: 12,
    paddingRight: 40,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.LightGrey,
    backgroundColor: Colors.White,
    color: Colors.TextDark,
    fontSize: 16,
  },
  fieldError: { borderColor: Colors.Red, borderWidth: 2 },
  text: { color: Colors.White, fontSize: 15, lineHeight: 21, marginTop: 14 },
  greenText: { color: Colors.GainPosColor },
  message: { fontSize: 15, lineHeight: 21, marginTop: 14, textAlign: 'center' },
  messageGreen: { color: Colors.GainPosColor },
  messageRed: { color: Colors.Red },
  button: {
    height: 46,
    marginTop: 20,
    borderRadius: 4,
    backgroundColor: Colors.LightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonGreyed: { backgroundColor: Colors.MiddleGrey },
  buttonText: { color: Colors.White, fontSize: 16, letterSpacing: 0.5 },
  link: { color: Colors.White, fontSize: 15, textAlign: 'center', textDecorationLine: 'underline' },
  linkArea: { marginTop: 18, alignSelf: 'center', paddingVertical: 4 },
  spacer: { flex: 1, minHeight: 24 },
  bottomLine: { color: Colors.White, fontSize: 15, textAlign: 'center', paddingVertical: 8 },
});
