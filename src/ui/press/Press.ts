import { PressInteractive } from './PressInteractive';
import { PressRoot } from './PressRoot';

/** `Press.Root` (no feedback) and `Press.Interactive` (pressed feedback). */
export const Press = {
  Root: PressRoot,
  Interactive: PressInteractive,
};
