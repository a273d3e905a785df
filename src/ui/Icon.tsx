import Feather from '@expo/vector-icons/Feather';

interface Props {
  name: 'chevron-left' | 'chevron-up' | 'chevron-down' | 'check' | 'minus' | 'plus';
  size: number;
  color: string;
}

/** A sign of the icon font. The control around it carries the accessible name. */
export function Icon(props: Props) {
  return <Feather aria-hidden {...props} />;
}
