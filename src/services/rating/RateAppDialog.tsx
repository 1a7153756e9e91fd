import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useNavigator, useRoute } from '../../platform/navigator';
import { withMuiTheme } from '../../content/context/theme/MuiThemeScope';

/** What the rate dialog closed with; undefined when it closed without a button. */
export type RateDialogChoice = 'rate' | 'noThanks' | 'later';

const BUTTONS: readonly { readonly label: string; readonly choice: RateDialogChoice }[] = [
  { label: 'RATE', choice: 'rate' },
  { label: 'NO THANKS', choice: 'noThanks' },
  { label: 'MAYBE LATER', choice: 'later' },
];

/** The store-rating dialog: "Rate app", the app's message and its three buttons. */
function RateAppDialogContent({
  message,
  onChoice,
}: {
  message: string;
  /** Told of a button before the dialog closes. */
  onChoice: (choice: RateDialogChoice) => void;
}) {
  const navigator = useNavigator();
  const { route } = useRoute();
  const choose = (choice: RateDialogChoice) => {
    onChoice(choice);
    navigator.removeRoute(route.id, choice);
  };
  return (
    <Paper
      elevation={24}
      style={{
        margin: '24px 40px',
        maxWidth: 'calc(100vw - 80px)',
        minWidth: 280,
        borderRadius: 4,
      }}
    >
      <Typography variant="h6" component="h2" style={{ padding: '24px 24px 0' }}>
        Rate app
      </Typography>
      <Typography variant="body1" style={{ padding: '16px 24px 24px' }}>
        {message}
      </Typography>
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'flex-end',
          gap: 8,
          padding: 8,
        }}
      >
        {BUTTONS.map(({ label, choice }) => (
          <Button key={choice} onClick={() => choose(choice)}>
            {label}
          </Button>
        ))}
      </div>
    </Paper>
  );
}

/** Drawn with the toolkit, in the page theme. */
export const RateAppDialog = withMuiTheme(RateAppDialogContent);
