package app.dribblon;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
