package app.gustora.android;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
