import { Button } from '@mui/material';
import { useRead } from '../../../platform/provider_scope';
import { authStateProvider } from '../../../provider/auth_state_provider';

/** Signs the citizen out, until the profile's logout sheet does it. */
export function InterimSignOutButton() {
  const authState = useRead(authStateProvider);
  return (
    // Inline: the physical top left corner, clear of the title at the start.
    <Button variant="outlined" onClick={() => authState.signOut()} style={{ position: 'fixed', top: 12, left: 12, zIndex: 1 }}>
      خروج
    </Button>
  );
}
