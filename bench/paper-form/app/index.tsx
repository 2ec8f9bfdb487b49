import { useState } from 'react';
import { View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

// The least sign-in form the UI kit draws: two outlined text fields and a button.
export default function Index() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={{ flex: 1, justifyContent: 'center', padding: 20 }}>
      <TextInput mode="outlined" label="Email" value={email} onChangeText={setEmail} />
      <TextInput mode="outlined" label="Mật khẩu" value={password} onChangeText={setPassword} secureTextEntry />
      <Button mode="contained" onPress={() => undefined}>
        Đăng nhập
      </Button>
    </View>
  );
}
