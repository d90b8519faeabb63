import { useState } from 'react';
import { BorderlessField } from '@/components/fields/BorderlessField';
import { useAppLocalizations } from '@/locale';
import css from './MobileInput.module.css';

/** The phone number box of phone entry; nothing reads what is typed. */
export function MobileInput() {
  const s = useAppLocalizations();
  const [text, setText] = useState('');
  return (
    <div className={css.box}>
      <BorderlessField
        value={text}
        onChange={setText}
        hint={s.mobileText}
        label={s.mobileNumber}
        keyboardType="number"
        maxLength={10}
      />
    </div>
  );
}
