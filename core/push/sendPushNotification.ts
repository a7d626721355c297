// A developer's sample: sends one test message to a device through the push service.
export async function sendPushNotification(to: string): Promise<void> {
  const endpoint = process.env.EXPO_PUBLIC_PUSH_SEND_URL;
  if (!endpoint) throw new Error('EXPO_PUBLIC_PUSH_SEND_URL is not set');
  await fetch(endpoint, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Accept-encoding': 'gzip, deflate', 'Content-Type': 'application/json' },
    body: JSON.stringify({
      to,
      sound: 'default',
      title: 'Test notification',
      body: 'This is a test notification',
      data: { someData: 'goes here' },
    }),
  });
}
