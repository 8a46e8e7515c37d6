import Button from '@mui/material/Button';

/** The full-width "Send Message" action; shown and enabled for guests too. */
export function SendMessageButton({ onTap }: { onTap: () => void }) {
  return (
    <Button variant="contained" fullWidth onClick={onTap} sx={{ bgcolor: '#212121', color: '#fff', fontSize: '16px', py: '10px', borderRadius: 0 }}>
      Send Message
    </Button>
  );
}
